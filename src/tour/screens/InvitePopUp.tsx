import { OverlayBackdrop } from '@/ui';

export function InvitePopUp() {
  return <OverlayBackdrop />;
}
