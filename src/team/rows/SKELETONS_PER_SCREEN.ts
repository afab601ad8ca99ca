import { rem, windowHeight } from '@/ui';

// One row: the picture's height and the space below it.
const ROW_HEIGHT = rem(46 + 16);

/** The placeholder rows that fill one screen while a list's first page loads; fixed at start. */
export const SKELETONS_PER_SCREEN = Math.ceil(windowHeight / ROW_HEIGHT);
