import { OverlayBackdrop } from '@/ui';

export function Walkthrough() {
  return <OverlayBackdrop />;
}
