/*
 * Puts Firebase messaging behind the app's own message shape. Messages from a launch, an opened
 * notification, the foreground or the background pass through one conversion before the app sees
 * them, while token and topic calls go straight to Firebase. Play services availability is settled
 * once, as the module loads.
 */
import { getUtils } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushMessage, PushMessagingApi } from './types';

// The message data is text to text; anything else the platform hands over is not ours to read.
function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  // Data of { a: '1', b: {} } keeps only `a`; absent data loops over nothing.
  for (const [key, value] of Object.entries(message.data ?? {})) if (typeof value === 'string') data[key] = value;
  // Absent parts are left out as keys instead of being set to undefined, while data that is
  // present but empty stays as {}.
  return {
    ...(message.data === undefined ? {} : { data }),
    ...(message.notification === undefined ? {} : { notification: { ...message.notification } }),
  };
}

function playServicesAvailable(): boolean {
  if (Platform.OS !== 'android') return true;
  try {
    return getUtils().playServicesAvailability.isAvailable;
  } catch {
    // A lookup that throws counts as unavailable, so it cannot stop this module from loading.
    return false;
  }
}

export const pushMessaging = {
  getToken: () => getToken(getMessaging()),
  isPlayServicesAvailable: playServicesAvailable(),
  getInitialMessage: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  // The handler's promise is passed back, so Firebase can wait for the background work to finish.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message))),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
} satisfies PushMessagingApi;
