import { OverlayBackdrop } from '@/ui';

export function SocialPopUp() {
  return <OverlayBackdrop />;
}
