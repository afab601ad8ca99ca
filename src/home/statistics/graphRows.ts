import { rem, windowHeight } from '@/ui';

import type { BarGraphItem } from './BarGraphItem';
import { ROW_HEIGHT } from './graphConstants';

/** The rows of the first screenful slide in; rows further down are drawn in place. */
export const SLIDING_ROWS = Math.floor(windowHeight / rem(ROW_HEIGHT));

export const graphRowKey = (_item: BarGraphItem, index: number) => String(index);

/** Rows of a fixed height, so that the list places them without measuring. */
export const graphRowLayout = (_data: ArrayLike<BarGraphItem> | null | undefined, index: number) => ({
  length: rem(ROW_HEIGHT),
  offset: rem(ROW_HEIGHT) * index,
  index,
});
