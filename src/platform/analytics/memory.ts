import type { AnalyticsApi, AnalyticsEventProps } from './types';

const events: { readonly name: string; readonly props?: AnalyticsEventProps }[] = [];
const screenViews: string[] = [];
const userIds: (string | null)[] = [];
const userProperties: { readonly name: string; readonly value: string }[] = [];
let failure: Error | null = null;

function settle(): Promise<void> {
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export const analytics = {
  setUserId: (id) => {
    userIds.push(id);
    return settle();
  },
  logEvent: (name, props) => {
    events.push(props === undefined ? { name } : { name, props });
    return settle();
  },
  logScreenView: (screenName) => {
    screenViews.push(screenName);
    return settle();
  },
  setUserProperty: (name, value) => {
    userProperties.push({ name, value });
    return settle();
  },
} satisfies AnalyticsApi;

export const analyticsFake = {
  /** Every event logged, oldest first. */
  events,
  screenViews,
  /** Every user id set; null where it was cleared. */
  userIds,
  /** Every property set, oldest first. */
  userProperties,
  /** The latest value of each property. */
  properties: (): Readonly<Record<string, string>> =>
    Object.fromEntries(userProperties.map(({ name, value }) => [name, value])),
  /** Makes every call fail with this error until reset (the calls are still recorded). */
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    events.length = 0;
    screenViews.length = 0;
    userIds.length = 0;
    userProperties.length = 0;
    failure = null;
  },
};
