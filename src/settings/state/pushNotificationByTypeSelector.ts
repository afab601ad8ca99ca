import type { NotificationChannel, NotificationsState } from './notificationTypes';

/** The push toggles in the back end's order; undefined until the first load. */
export const pushNotificationByTypeSelector = (state: {
  readonly notifications: NotificationsState;
}): readonly NotificationChannel[] | undefined => state.notifications.settings?.pushNotificationSettings;
