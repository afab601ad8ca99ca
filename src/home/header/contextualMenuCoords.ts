import { isRTL } from '@/localisation';
import { rem, windowWidth } from '@/ui';

/**
 * Where a menu opens: 16 under its control, its end edge `endInset` past the control's x (in right-to-left
 * layouts at the control's x).
 */
export function contextualMenuCoords(
  { pageX, pageY, height }: { pageX: number; pageY: number; height: number },
  rtl: boolean = isRTL,
  endInset: number = rem(16),
) {
  return { top: pageY + height + rem(16), right: rtl ? pageX : windowWidth - pageX - endInset };
}
