export interface LinkingApi {
  /** Hands the address to the system; rejects when no app takes it or the system refuses it. */
  openURL(url: string): Promise<void>;
  /** The address that opened the app (on the web, the page's address), or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls back with every address that reaches the running app; gives the call that ends the subscription. */
  addUrlListener(listener: (url: string) => void): () => void;
}
