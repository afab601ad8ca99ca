/** The two pages of the Tasks tab, in order. */
export type TaskListKind = 'pending' | 'completed';
