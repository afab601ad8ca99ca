/*
 * Forwards the app's analytics calls to Firebase, asking for the analytics instance at each call,
 * so that loading the module does not touch the service.
 */
import { getAnalytics, logEvent, logScreenView, setUserId, setUserProperty } from '@react-native-firebase/analytics';

import type { AnalyticsApi } from './types';

export const analytics = {
  setUserId: (id) => setUserId(getAnalytics(), id),
  // Typed as returning nothing, though the native call may still settle later.
  logEvent: (name, props) => Promise.resolve<unknown>(logEvent(getAnalytics(), name, props)).then(() => undefined),
  // The one name fills both the screen name and the screen class.
  logScreenView: (screenName) => logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
} satisfies AnalyticsApi;
