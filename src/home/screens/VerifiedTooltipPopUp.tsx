import { OverlayBackdrop } from '@/ui';

export function VerifiedTooltipPopUp() {
  return <OverlayBackdrop />;
}
