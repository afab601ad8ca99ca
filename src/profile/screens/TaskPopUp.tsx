/*
 * Renders an OverlayBackdrop alone, with no props or content of its own.
 */
import { OverlayBackdrop } from '@/ui';

export function TaskPopUp() {
  return <OverlayBackdrop />;
}
