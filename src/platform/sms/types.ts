export interface SmsApi {
  /**
   * Opens the messaging app with the recipient and the text filled in, both passed as data. The recipient may be
   * empty: the user then picks one. Resolves once the composer is handed over, not when a message is sent.
   */
  compose(recipient: string, message: string): Promise<void>;
}
