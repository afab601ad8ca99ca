import { Extrapolation, interpolate } from 'react-native-reanimated';

import { headerCollapse } from './headerCollapse';
import { SCROLL_STEP_1 } from './headerSizes';

/** The measured widths of the header row's parts, device units; 0 until laid out. */
export interface HeaderWidths {
  readonly navigationContainerLeftWidth: number;
  readonly navigationContainerRightWidth: number;
  readonly wrapperWidth: number;
  readonly titleTextWidth: number;
}

/**
 * How far the title group moves along the row at a sheet index: so that it is centred on the whole row while it
 * fits, and lies against the right-hand buttons once it would not. It never moves towards those buttons, and moves
 * the other way in right-to-left layouts.
 */
export function titleShift(index: number, widths: HeaderWidths, rightToLeft: boolean): number {
  'worklet';
  const { navigationContainerLeftWidth: left, navigationContainerRightWidth: right, wrapperWidth } = widths;
  const { avatarSide, titleGap } = headerCollapse(index);
  const titleWidth = interpolate(index, [0, SCROLL_STEP_1], [0, widths.titleTextWidth], Extrapolation.CLAMP);
  const groupWidth = avatarSide + titleGap + titleWidth;
  const centred = (left + wrapperWidth + right - groupWidth) / 2 - left;
  // The wrapper puts the group at its end.
  const unshifted = wrapperWidth - groupWidth;
  const shift = Math.min(0, centred - unshifted);
  // Never a negative zero, which a style would keep.
  if (shift === 0) return 0;
  return rightToLeft ? -shift : shift;
}
