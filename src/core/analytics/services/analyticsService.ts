/*
 * Passes user ids, events, screen views and user properties to the platform's analytics through
 * one helper, `send`, which drops failures. Events go through trackEvent and properties through
 * setProperty, so the more specific functions only choose names and values. Nothing is returned,
 * so a caller cannot learn whether a report arrived.
 */
import { analytics } from '@/platform/analytics';
import type { AnalyticsEventProps } from '@/platform/analytics/types';

export type { AnalyticsEventProps };

// Analytics never holds up or breaks a flow: calls are not awaited and their failures, thrown or rejected, end here.
function send(call: () => Promise<void>): void {
  // The call comes as a function so that it starts inside this try: a synchronous throw lands in
  // the catch below, while a later rejection is taken by the promise's own catch. A promise passed
  // in directly would let the throw escape to the caller.
  try {
    call().catch(() => undefined);
  } catch {
    // A service that throws at once is as ignorable as one that rejects.
  }
}

export function startTrackingCurrentUser(userId: string): void {
  send(() => analytics.setUserId(userId));
}

export function stopTrackingCurrentUser(): void {
  send(() => analytics.setUserId(null));
}

export function trackEvent({ eventName, eventProps }: { eventName: string; eventProps?: AnalyticsEventProps }): void {
  send(() => analytics.logEvent(eventName, eventProps));
}

export function trackScreenView({ screenName }: { screenName: string }): void {
  send(() => analytics.logScreenView(screenName));
}

/**
 * Only 'pelor' is renamed, so opening it logs show_pelorX_popup; any other type goes into the
 * event name unchanged.
 */
const socialEventType = (socialType: string) => (socialType === 'pelor' ? 'pelorX' : socialType);

export function trackSocialOpenEvent({ socialType }: { socialType: string }): void {
  trackEvent({ eventName: `show_${socialEventType(socialType)}_popup` });
}

export function trackSocialSuccessEvent({ socialType }: { socialType: string }): void {
  trackEvent({ eventName: `success_${socialEventType(socialType)}_popup` });
}

function setProperty(name: string, value: string): void {
  send(() => analytics.setUserProperty(name, value));
}

const BADGE_PROPERTIES: Readonly<Record<string, string>> = {
  level: 'Current Level Badge',
  coin: 'Current Coins Badge',
  social: 'Current Social Badge',
};

export const Attributes = Object.freeze({
  trackUserFirstName: (value: string) => setProperty('firstName', value),
  trackUserLastName: (value: string) => setProperty('lastName', value),
  trackUserEmail: (value: string) => setProperty('email', value),
  trackUserContactNumber: (value: string) => setProperty('phoneNumber', value),
  // The value becomes text whatever its type: 7 is sent as '7', and undefined as the word
  // 'undefined' rather than being skipped.
  trackUserAttribute: (name: string, value: unknown) => setProperty(name, String(value)),
  trackUserAttributeISODateString: (name: string, isoDate: string) => setProperty(name, isoDate),
  trackBadgeAttribute: ({ badgeSummary }: { badgeSummary: { readonly type: string; readonly name: string } }) => {
    // The own-property check keeps a type such as "constructor" from finding an inherited member.
    // A type that is not in the table gives undefined, and then no property is set.
    const name = Object.prototype.hasOwnProperty.call(BADGE_PROPERTIES, badgeSummary.type)
      ? BADGE_PROPERTIES[badgeSummary.type]
      : undefined;
    if (name !== undefined) setProperty(name, badgeSummary.name);
  },
});
