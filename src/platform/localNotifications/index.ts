import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotificationsApi, NotificationEvent, NotificationEventDetail } from './types';

// The large icon and big-picture style of the record have no counterpart here and are not shown; the small icon
// and the accent colour come from the native project's notification configuration.
function content(notification: LocalNotification): Notifications.NotificationContentInput {
  return {
    title: notification.title ?? null,
    body: notification.body ?? null,
    data: { ...notification.data },
    sound: notification.android.sound,
    color: notification.android.color,
    priority: Notifications.AndroidNotificationPriority.HIGH,
  };
}

function detailOf(notification: Notifications.Notification): NotificationEventDetail {
  const data: Record<string, string> = {};
  const received: Record<string, unknown> = notification.request.content.data ?? {};
  for (const [key, value] of Object.entries(received)) if (typeof value === 'string') data[key] = value;
  return { data };
}

// Only the app's own notifications show while it is in the foreground; remote messages are the app's to handle.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const { trigger } = notification.request;
    const local = !(trigger !== null && 'type' in trigger && trigger.type === 'push');
    return { shouldShowBanner: local, shouldShowList: local, shouldPlaySound: local, shouldSetBadge: false };
  },
});

const foregroundListeners = new Set<(event: NotificationEvent) => void>();
let backgroundHandler: ((event: NotificationEvent) => void) | null = null;

// Presses come through one subscription: to the foreground listeners while there are any, else to the handler
// that stays for the whole run.
function tell(event: NotificationEvent) {
  if (foregroundListeners.size > 0) for (const listener of [...foregroundListeners]) listener(event);
  else backgroundHandler?.(event);
}

Notifications.addNotificationResponseReceivedListener((response) => {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
  tell({ type: 'press', notification: detailOf(response.notification) });
});
Notifications.addNotificationReceivedListener((notification) => {
  tell({ type: 'delivered', notification: detailOf(notification) });
});

export const localNotifications = {
  createChannel: async ({ id, name }) => {
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.HIGH });
  },
  display: async (notification) => {
    await Notifications.scheduleNotificationAsync({
      content: content(notification),
      trigger: { channelId: notification.android.channelId },
    });
  },
  displayAt: async (notification, timestamp) => {
    await Notifications.scheduleNotificationAsync({
      content: content(notification),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: timestamp,
        channelId: notification.android.channelId,
      },
    });
  },
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (response?.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
    return detailOf(response.notification);
  },
  onForegroundEvent: (listener) => {
    foregroundListeners.add(listener);
    return () => void foregroundListeners.delete(listener);
  },
  onBackgroundEvent: (handler) => {
    backgroundHandler = handler;
  },
} satisfies LocalNotificationsApi;
