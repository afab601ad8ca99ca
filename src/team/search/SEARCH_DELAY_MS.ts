/** How long the search text must rest before it is searched. */
export const SEARCH_DELAY_MS = 600;
