import { Images } from '@/ui';

import { Header } from './Header';

/** The header of the profile's code screen, on the profile's lines background. */
export function ConfirmEmailCodeHeader() {
  return <Header background={Images.backgrounds.linesHeaderBg} />;
}
