/** Design units that the box gives up for the cancel control while the search is active. */
export const SEARCH_CANCEL_WIDTH = 70;
