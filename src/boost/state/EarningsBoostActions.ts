/*
 * Defines the actions of the boost purchase, grouped by operation and split into stages, which
 * callers build as in VERIFY_SESSION_TRANSACTION.START.create(report). A stage given as a function
 * shapes its payload from the arguments; one given as true carries none.
 */
import { createAction } from '@/core/actions';

import type { MiningBoostLevel, NetworkType, PurchaseSessionData } from './earningsBoostReducer';

// The failures have stages of their own: a failed level fetch puts nothing, an opening `FAILURE`, a report
// `TRY_AGAIN` or `TRANSACTION_INVALID`.
export const EarningsBoostActions = Object.freeze({
  FETCH_EARNINGS_LEVELS: createAction('FETCH_EARNINGS_LEVELS', {
    START: true,
    // The index may be left out or null, so a reader has to handle both.
    SUCCESS: (levelsData: readonly MiningBoostLevel[], currentLevelIndex?: number | null) => ({
      levelsData,
      currentLevelIndex,
    }),
  }),
  INIT_PURCHASE_SESSION: createAction('INIT_PURCHASE_SESSION', {
    START: (level: number) => ({ level }),
    SUCCESS: (purchaseSessionData: PurchaseSessionData) => ({ purchaseSessionData }),
    FAILURE: true,
  }),
  VERIFY_SESSION_TRANSACTION: createAction('VERIFY_SESSION_TRANSACTION', {
    // The two fields are picked by name, so extra properties on the object passed in do not reach
    // the payload.
    START: (report: { readonly networkType: NetworkType; readonly transactionHash: string }) => ({
      networkType: report.networkType,
      transactionHash: report.transactionHash,
    }),
    SUCCESS: true,
    TRY_AGAIN: true,
    TRANSACTION_INVALID: true,
    // Carries new terms for the remaining payment: the amount as text, the end and the address.
    PAYMENT_INCOMPLETE: (terms: {
      readonly restOfAmountToPayInVrel: string;
      /** Epoch milliseconds. */
      readonly expiresAt: number;
      readonly paymentAddress: string;
    }) => ({
      restOfAmountToPayInVrel: terms.restOfAmountToPayInVrel,
      expiresAt: terms.expiresAt,
      paymentAddress: terms.paymentAddress,
    }),
  }),
  CLEAR_PURCHASE_SESSION: createAction('CLEAR_PURCHASE_SESSION', { STATE: true }),
});
