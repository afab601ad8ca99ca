import { OverlayBackdrop } from '@/ui';

export function VerificationCodePopUp() {
  return <OverlayBackdrop />;
}
