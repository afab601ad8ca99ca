export type EarningsBoostStep =
  | 'CHOOSE_LEVEL'
  | 'PENDING_PAYMENT'
  | 'TRANSACTION_CONFIRMATION'
  | 'TRANSACTION_VERIFICATION'
  | 'PAYMENT_SUCCESS'
  | 'PAYMENT_FAILURE';

/**
 * What back does on each step: close the screen, go to a step (clearing the stored session first when `clear`), or
 * nothing, while a report is checked or its result shows.
 */
type BackRule = 'CLOSE' | { readonly to: EarningsBoostStep; readonly clear: boolean } | null;

export const BACK_RULE: Readonly<Record<EarningsBoostStep, BackRule>> = {
  CHOOSE_LEVEL: 'CLOSE',
  PENDING_PAYMENT: { to: 'CHOOSE_LEVEL', clear: true },
  TRANSACTION_CONFIRMATION: { to: 'PENDING_PAYMENT', clear: false },
  TRANSACTION_VERIFICATION: null,
  PAYMENT_SUCCESS: null,
  PAYMENT_FAILURE: null,
};
