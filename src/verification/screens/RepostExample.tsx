/*
 * Renders a bare `OverlayBackdrop`, taking no parameters and keeping no state.
 */
import { OverlayBackdrop } from '@/ui';

export function RepostExample() {
  return <OverlayBackdrop />;
}
