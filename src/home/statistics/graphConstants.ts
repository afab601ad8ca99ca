/** Height of one bar row; rows sit at fixed offsets of it. */
export const ROW_HEIGHT = 28;
/** Width of the day labels' column, and the start margin of the x axis. */
export const Y_AXIS_WIDTH = 36;
export const MAX_NUMBER_OF_STEPS = 10;
export const BAR_HEIGHT = 24;
export const BAR_BORDER_RADIUS = 10;
export const X_AXIS_HEIGHT = 20;
/** A bar shorter than this share of the full length carries its label outside. */
export const OUTSIDE_LABEL_THRESHOLD = 0.2;
export const SLIDE_IN_MS = 300;
export const INITIAL_ROWS = 14;
/** How many colours the bars step through, from `stats1` (longest) to `stats14`. */
export const BAR_COLOR_COUNT = 14;
