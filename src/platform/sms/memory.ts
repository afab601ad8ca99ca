/*
 * Keeps composed messages in a list instead of opening a composer, and rejects while a failure is
 * set.
 */
import type { SmsApi } from './types';

const composed: { readonly recipient: string; readonly message: string }[] = [];
let failure: Error | null = null;

export const sms = {
  compose: async (recipient: string, message: string): Promise<void> => {
    // Recorded before the throw, so a failed attempt is listed too.
    composed.push({ recipient, message });
    if (failure) throw failure;
  },
} satisfies SmsApi;

export const smsFake = {
  /** Every composer opened, in order. */
  composed,
  fail: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    composed.length = 0;
    failure = null;
  },
};
