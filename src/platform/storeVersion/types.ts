export interface StoreVersionQuery {
  /** The app's App Store page. */
  readonly appStoreUrl: string;
  /** The app's Play Store page. */
  readonly playStoreUrl: string;
  /** The device's region (ISO 3166-1 alpha-2), whose store listing is asked; null for the store's default. */
  readonly country: string | null;
}

export interface StoreVersionApi {
  /**
   * The version that the platform's store offers now. Rejects with "Network request failed" when the store cannot
   * be reached, and with another error when its answer names no version.
   */
  currentVersion(query: StoreVersionQuery): Promise<string>;
}

/** The message of the platform's error for a request that never reached its server. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';
