import type { EarningsBoostState } from './earningsBoostReducer';

/** The boost levels; a level's index in the list is its level. Empty until they were fetched. */
export const earningsBoostLevelsDataSelector = (state: { readonly earningsBoost: EarningsBoostState }) =>
  state.earningsBoost.levelsData;
