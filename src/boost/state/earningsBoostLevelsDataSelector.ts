import type { EarningsBoostRootState } from './EarningsBoostRootState';

/** The boost levels; a level's index in the list is its level. Empty until they were fetched. */
export const earningsBoostLevelsDataSelector = (state: EarningsBoostRootState) => state.earningsBoost.levelsData;
