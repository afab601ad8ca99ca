/** Design units on each side of a bonus tile; the row is inset by the screen offset less this. */
export const LEVEL_BONUS_TILES_MARGIN_HORIZONTAL = 2;
/** Design units: a tile's least height, and the height of the strip that stands in while no level is known. */
export const LEVEL_BONUS_TILE_HEIGHT = 66;
