/*
 * Reads how far the payment has come, null while no session exists.
 */
import type { EarningsBoostRootState } from './EarningsBoostRootState';

export const earningsBoostTransactionStatusSelector = (state: EarningsBoostRootState) =>
  state.earningsBoost.transactionStatus;
