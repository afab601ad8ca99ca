export interface MailDraft {
  readonly subject: string;
  readonly body: string;
}

export interface MailComposerApi {
  /** Opens the mail app with the subject and body filled in and no recipient; rejects when no mail app can. */
  compose(draft: MailDraft): Promise<void>;
}
