import type { PushMessage, PushMessagingApi } from './types';

// The web build has no push service: no token, no messages, and topic calls that change nothing.
export const pushMessaging = {
  getToken: async () => '',
  isPlayServicesAvailable: true,
  getInitialMessage: async (): Promise<PushMessage | null> => null,
  onNotificationOpened: (_listener) => () => undefined,
  onMessage: (_listener) => () => undefined,
  setBackgroundMessageHandler: (_handler) => undefined,
  subscribeToTopic: async (_topic) => undefined,
  unsubscribeFromTopic: async (_topic) => undefined,
} satisfies PushMessagingApi;
