import { OverlayBackdrop } from '@/ui';

export function ProfilePrivacyEditStep3() {
  return <OverlayBackdrop />;
}
