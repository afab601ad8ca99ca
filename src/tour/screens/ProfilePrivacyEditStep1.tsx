import { OverlayBackdrop } from '@/ui';

export function ProfilePrivacyEditStep1() {
  return <OverlayBackdrop />;
}
