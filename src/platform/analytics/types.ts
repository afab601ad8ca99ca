export type AnalyticsEventProps = Readonly<Record<string, string | number | boolean>>;

/** The usage analytics service. Calls may fail; callers never wait on them for a flow to go on. */
export interface AnalyticsApi {
  /** null clears it. */
  setUserId(id: string | null): Promise<void>;
  logEvent(name: string, props?: AnalyticsEventProps): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
