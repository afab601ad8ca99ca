import type { EarningsBoostRootState } from './EarningsBoostRootState';

/** The owned level's index; −1 when none is owned or the summary has not arrived. Index 0 is a level. */
export const earningsBoostCurrentLevelSelector = (state: EarningsBoostRootState): number =>
  state.earningsBoost.currentLevelIndex ?? -1;
