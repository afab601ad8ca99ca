/** Hour entries asked for per page; offsets count in the same unit. */
export const BALANCE_HISTORY_PAGE_SIZE = 24;
