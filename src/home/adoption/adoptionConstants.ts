import { rem } from '@/ui';

/** One level row; the list snaps at this interval. */
export const LEVEL_ROW_HEIGHT = rem(49);
/** The line between two level boxes. */
export const DIVIDER_HEIGHT = rem(7);
/** The width of a level box. */
export const STEP_WIDTH = rem(52);
