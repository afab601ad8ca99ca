import { OverlayBackdrop } from '@/ui';

export function PingReferralsPopUp() {
  return <OverlayBackdrop />;
}
