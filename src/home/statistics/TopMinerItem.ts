/** One entry of the top-miners ranking, as the back end sends it, in ranking order. */
export interface TopMinerItem {
  /** Absent for an entry that cannot be opened. */
  readonly userId?: string;
  readonly username?: string;
  readonly profilePictureUrl?: string;
  /** A decimal number as text. */
  readonly balance?: string;
}
