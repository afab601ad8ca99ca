/*
 * Supplies the bottom page's layout and default size to the shared privacy background.
 */
import { rem } from '@/ui';

import type { BackgroundProps } from '../GradientFieldBg';
import { PrivacyBackground } from './PrivacyBackground';
import { PRIVACY_BOTTOM } from './privacyLayouts';

export type PrivacyBottomBgProps = BackgroundProps;

/** The background of the bottom privacy page. */
export function PrivacyBottomBg({ width = rem(375), height = rem(567), ...props }: PrivacyBottomBgProps) {
  // The default 567 matches the card's lower edge; another size crops or extends the view.
  return <PrivacyBackground width={width} height={height} layout={PRIVACY_BOTTOM} {...props} />;
}
