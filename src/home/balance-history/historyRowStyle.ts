import { rem } from '@/ui';

/** The shape of an hour row, which its skeleton repeats. */
export const HISTORY_ROW_HEIGHT = rem(60);
export const HISTORY_ROW_RADIUS = rem(16);
export const HISTORY_ROW_MARGIN = rem(8);
