export const LEVEL_SELECTION_TILE_WIDTH = 100;
export const LEVEL_SELECTION_TILE_HEIGHT = 87;
export const LEVEL_SELECTION_MARGIN_HORIZONTAL = 5;
/** The snap interval of the carousel, and the distance between neighbouring tiles' positions. Design units. */
export const LEVEL_SELECTION_TILE_TOTAL_WIDTH = LEVEL_SELECTION_TILE_WIDTH + 2 * LEVEL_SELECTION_MARGIN_HORIZONTAL;
