import { rem } from '@/ui';

/** The height of the filter bar, which lies over the top of the list. */
export const FILTER_BAR_HEIGHT = rem(52);
