/** Design units between the top safe-area inset and the search box. */
export const SEARCH_INPUT_TOP_OFFSET = 13;
