/*
 * Composes by navigating the page to the draft's mailto link, which the browser passes on.
 */
import { mailtoLink } from './mailtoLink';
import type { MailComposerApi, MailDraft } from './types';

export const mailComposer = {
  compose: async (draft: MailDraft): Promise<void> => {
    window.location.assign(mailtoLink(draft));
  },
} satisfies MailComposerApi;
