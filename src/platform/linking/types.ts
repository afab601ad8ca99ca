export interface LinkingApi {
  /** Hands the address to the system; rejects when no app takes it or the system refuses it. */
  openURL(url: string): Promise<void>;
}
