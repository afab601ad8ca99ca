import type { AnalyticsApi, AnalyticsEventProps } from './types';

// The browser build has no analytics service: what would be sent is kept in memory, the latest entries only.
const KEPT = 200;
const logged: { readonly kind: string; readonly name: string; readonly value?: unknown }[] = [];

function keep(kind: string, name: string, value?: string | null | AnalyticsEventProps): Promise<void> {
  logged.push({ kind, name, value });
  if (logged.length > KEPT) logged.splice(0, logged.length - KEPT);
  return Promise.resolve();
}

export const analytics = {
  setUserId: (id) => keep('userId', id ?? ''),
  logEvent: (name, props) => keep('event', name, props),
  logScreenView: (screenName) => keep('screenView', screenName),
  setUserProperty: (name, value) => keep('userProperty', name, value),
} satisfies AnalyticsApi;
