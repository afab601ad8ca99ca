export interface EarningsBoostParams {
  /** A level index to preselect, when it is not below the next fitting level. */
  readonly level?: number;
}
