export interface NetworkReachabilityApi {
  /** Whether the device reports a network connection right now; asked afresh on every call. */
  isConnected(): Promise<boolean>;
}
