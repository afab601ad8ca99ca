import type { LocalNotificationsApi, NotificationEventDetail } from './types';

// A browser build shows no notifications of its own and reports no presses.
export const localNotifications = {
  createChannel: async (_channel) => undefined,
  display: async (_notification) => undefined,
  displayAt: async (_notification, _timestamp) => undefined,
  getInitialNotification: async (): Promise<NotificationEventDetail | null> => null,
  onForegroundEvent: (_listener) => () => undefined,
  onBackgroundEvent: (_handler) => undefined,
} satisfies LocalNotificationsApi;
