export interface ClipboardApi {
  /** Puts the text on the system clipboard; rejects when the system refuses it. */
  setString(text: string): Promise<void>;
}
