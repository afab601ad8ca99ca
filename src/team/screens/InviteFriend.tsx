import { OverlayBackdrop } from '@/ui';

export function InviteFriend() {
  return <OverlayBackdrop />;
}
