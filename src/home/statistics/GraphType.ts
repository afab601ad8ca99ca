/** What a graph counts: it decides the value format and the icon of the bar labels. */
export type GraphType = 'active_users' | 'total_coins';
