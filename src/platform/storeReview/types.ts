export interface StoreReviewApi {
  /**
   * Asks the store to request a review of the app; whether a dialog shows is the store's decision. Rejects when
   * the platform has no in-app review.
   */
  rateApp(): Promise<void>;
}
