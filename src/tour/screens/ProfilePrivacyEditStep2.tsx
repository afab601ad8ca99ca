import { OverlayBackdrop } from '@/ui';

export function ProfilePrivacyEditStep2() {
  return <OverlayBackdrop />;
}
