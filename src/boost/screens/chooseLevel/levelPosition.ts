import { isRTL } from '@/localisation';
import { rem } from '@/ui';

import { LEVEL_SELECTION_TILE_TOTAL_WIDTH } from './levelSelectionSizes';

/** Device units between the positions of neighbouring tiles. */
export const TILE_STEP = rem(LEVEL_SELECTION_TILE_TOTAL_WIDTH);

/** The scroll offset that centres level `index`; right-to-left layouts hold the first level at the far end. */
export function levelPosition(index: number, lastIndex: number): number {
  'worklet';
  return (isRTL ? lastIndex - index : index) * TILE_STEP;
}
