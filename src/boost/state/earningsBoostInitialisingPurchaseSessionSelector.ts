/*
 * Reads the flag raised by a session's start and lowered by its outcome.
 */
import type { EarningsBoostRootState } from './EarningsBoostRootState';

export const earningsBoostInitialisingPurchaseSessionSelector = (state: EarningsBoostRootState) =>
  state.earningsBoost.initialisingPurchaseSession;
