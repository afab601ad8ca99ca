/*
 * Derives the types that are switched on for one channel; the list is empty before the settings
 * have loaded and while the master toggle is on.
 */
import { DISABLE_ALL_NOTIFICATION_DOMAIN } from './DISABLE_ALL_NOTIFICATION_DOMAIN';
import type { NotificationsState } from './notificationTypes';

/**
 * One shared array, so repeated empty answers keep the same reference and do not look like a
 * change to useSelector.
 */
const NONE: readonly string[] = [];

/** The enabled notification types of a channel ("push", anything else meaning e-mail), in list order. */
export const enabledNotificationDomainsSelector =
  (channel: string) =>
  (state: { readonly notifications: NotificationsState }): readonly string[] => {
    const { settings } = state.notifications;
    if (settings === null) return NONE;
    const toggles = channel === 'push' ? settings.pushNotificationSettings : settings.emailNotificationSettings;
    // The master toggle wins over the others: with it and "news" both enabled the answer is empty,
    // with it off the answer is ["news"].
    if (toggles.some((toggle) => toggle.type === DISABLE_ALL_NOTIFICATION_DOMAIN && toggle.enabled)) return NONE;
    return toggles
      .filter((toggle) => toggle.enabled && toggle.type !== DISABLE_ALL_NOTIFICATION_DOMAIN)
      .map((toggle) => toggle.type);
  };
