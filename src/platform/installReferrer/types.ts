export interface InstallReferrerApi {
  /**
   * The referrer text with which the store installed the app (a query string such as "utm_source=…"), or null
   * where the platform keeps none. Fails when the store's service fails.
   */
  read(): Promise<string | null>;
}
