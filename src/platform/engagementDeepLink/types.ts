export interface EngagementDeepLinkApi {
  /**
   * The deep link that the customer-engagement service holds from the app's start (iOS), or null when it holds
   * none. No such service is chosen yet, so every form answers null.
   */
  getInitialDeepLink(): Promise<string | null>;
}
