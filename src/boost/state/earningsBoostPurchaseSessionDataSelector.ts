/*
 * Reads the purchase session, or null before one succeeds and after clearing.
 */
import type { EarningsBoostRootState } from './EarningsBoostRootState';

export const earningsBoostPurchaseSessionDataSelector = (state: EarningsBoostRootState) =>
  state.earningsBoost.purchaseSessionData;
