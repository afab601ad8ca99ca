/** Design units between the search box and the sheet's top while the search is active. */
export const SEARCH_RESULTS_OFFSET = 16;
