/** Regular articles asked for per page. */
export const NEWS_LOAD_LIMIT = 10;
