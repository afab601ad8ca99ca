import { rem } from '@/ui';

import { INFO_HEIGHT } from '../info/INFO_HEIGHT';
import { SEARCH_HEIGHT } from '../search/SEARCH_HEIGHT';
import { SEARCH_INPUT_TOP_OFFSET } from '../search/SEARCH_INPUT_TOP_OFFSET';
import { SEARCH_RESULTS_OFFSET } from '../search/SEARCH_RESULTS_OFFSET';

export interface TeamSnapHeights {
  /** The sheet's top at the search box's top. */
  readonly expanded: number;
  /** The sheet's top at the header's bottom. */
  readonly collapsed: number;
  /** The sheet's top just below the search box, over the info row. */
  readonly search: number;
}

/** The Team sheet's heights from the bottom, in device units, for a frame height and a top inset. */
export function teamSnapHeights(frameHeight: number, topInset: number): TeamSnapHeights {
  const below = frameHeight - topInset;
  return {
    expanded: below - rem(SEARCH_INPUT_TOP_OFFSET),
    collapsed: below - rem(SEARCH_HEIGHT) - rem(INFO_HEIGHT),
    search: below - rem(SEARCH_HEIGHT) - rem(SEARCH_RESULTS_OFFSET),
  };
}
