import type { EarningsBoostState } from './earningsBoostReducer';

/** The index of the user's current boost level; −1 when there is none or it was not fetched yet. */
export const earningsBoostCurrentLevelSelector = (state: { readonly earningsBoost: EarningsBoostState }): number =>
  state.earningsBoost.currentLevelIndex ?? -1;
