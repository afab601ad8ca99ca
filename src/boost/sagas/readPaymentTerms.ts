import { checkProp } from '@/api';

import { normalizeVrelAmount } from '../utils/normalizeVrelAmount';

/** What the back end asks to be paid: an opened session, or the rest after a partial payment. */
export interface PaymentTerms {
  /** Exact decimal text. */
  readonly amount: string;
  /** Epoch milliseconds. */
  readonly expiresAt: number;
  readonly paymentAddress: string;
}

/**
 * Reads the price, end and address of an answer. One that does not hold them as exact decimal text, a date-time
 * text and an address is refused rather than stored: a session without a readable end would never expire.
 */
export function readPaymentTerms(answer: unknown): PaymentTerms {
  const field = (key: string): unknown => (checkProp(answer, key) ? answer[key] : undefined);
  const amount = normalizeVrelAmount(field('vrelPrice'));
  const expiresAtText = field('expiresAt');
  const expiresAt = typeof expiresAtText === 'string' ? Date.parse(expiresAtText) : NaN;
  const paymentAddress = field('paymentAddress');
  if (amount === null || Number.isNaN(expiresAt) || typeof paymentAddress !== 'string' || paymentAddress === '') {
    throw new Error('The mining boost answer holds no valid payment terms');
  }
  return { amount, expiresAt, paymentAddress };
}
