import type { EarningsBoostState } from './earningsBoostReducer';

/** What the boost selectors read of the store. */
export interface EarningsBoostRootState {
  readonly earningsBoost: EarningsBoostState;
}
