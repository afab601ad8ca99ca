import { isRTL } from '@/localisation';
import { windowWidth } from '@/ui';

/**
 * The start margin that puts a tour copy's left edge at `left` (measured from the left of the screen, as the tour's
 * measurements are) in either reading direction; `width` is the copy's whole width.
 */
export function copyMarginStart(left: number, width: number, rtl: boolean = isRTL): number {
  return rtl ? windowWidth - left - width : left;
}
