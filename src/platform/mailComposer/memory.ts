/*
 * Records drafts in memory instead of opening a mail app, and rejects while a failure is set.
 */
import type { MailComposerApi, MailDraft } from './types';

const composed: MailDraft[] = [];
let failure: Error | null = null;

export const mailComposer = {
  compose: async (draft: MailDraft): Promise<void> => {
    composed.push(draft);
    // Thrown after the push, so a draft that fails is still listed in `composed`.
    if (failure) throw failure;
  },
} satisfies MailComposerApi;

export const mailComposerFake = {
  /** Every draft opened, in order. */
  composed,
  fail: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    composed.length = 0;
    failure = null;
  },
};
