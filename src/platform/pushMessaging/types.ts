export interface PushMessagingApi {
  /**
   * The device's push registration token; the empty text where the platform's push services are missing or the
   * token cannot be had. Never rejects.
   */
  getToken(): Promise<string>;
}
