/*
 * Reads the network and hash last reported, null once confirmed or cleared.
 */
import type { EarningsBoostRootState } from './EarningsBoostRootState';

export const earningsBoostTransactionDataSelector = (state: EarningsBoostRootState) =>
  state.earningsBoost.transactionData;
