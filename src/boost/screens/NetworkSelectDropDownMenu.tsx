import { OverlayBackdrop } from '@/ui';

export function NetworkSelectDropDownMenu() {
  return <OverlayBackdrop />;
}
