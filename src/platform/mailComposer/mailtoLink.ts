import type { MailDraft } from './types';

/** A "mailto:" address without a recipient whose subject and body are data, never part of the link's syntax. */
export const mailtoLink = ({ subject, body }: MailDraft) =>
  `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
