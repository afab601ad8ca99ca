/** Cells of a code input whose caller names no count. */
export const DEFAULT_CELL_COUNT = 6;
