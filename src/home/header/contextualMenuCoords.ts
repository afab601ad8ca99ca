import { isRTL } from '@/localisation';
import { rem, windowWidth } from '@/ui';

/** Where the menu opens: under its button, its end edge lined up with the button's. */
export function contextualMenuCoords(
  { pageX, pageY, height }: { pageX: number; pageY: number; height: number },
  rtl: boolean = isRTL,
) {
  return { top: pageY + height + rem(16), right: rtl ? pageX : windowWidth - pageX - rem(16) };
}
