import { haptics } from '@/platform/haptics';
import type { HapticStyle } from '@/platform/haptics/types';

/** One impact vibration; returns at once, and a device that cannot vibrate simply does not. */
export function hapticFeedback(style: HapticStyle = 'light'): void {
  haptics.impact(style).catch(() => undefined);
}
