import { SCREEN_SIDE_OFFSET, windowWidth } from '@/ui';

/** One of the ladder's three cells across the screen's content width; the window is read once at start. */
export const LADDER_ITEM_WIDTH = (windowWidth - 2 * SCREEN_SIDE_OFFSET) / 3;
