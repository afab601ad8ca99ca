/*
 * Holds the loaded notification settings, changes one toggle once its update has succeeded, and
 * empties itself at sign-out. Where nothing changes, the same state object is returned, so
 * subscribers see no change.
 */
import { AccountActions } from '@/account';

import { NotificationActions } from './NotificationActions';
import type { NotificationChannel, NotificationsState } from './notificationTypes';

const initialState: NotificationsState = { settings: null };

const { GET_NOTIFICATION_SETTINGS, UPDATE_NOTIFICATION_CHANNEL } = NotificationActions;

// The first toggle of the type takes the new value; a type the list does not hold is never added.
function withToggle(toggles: readonly NotificationChannel[], { type, enabled }: NotificationChannel) {
  const index = toggles.findIndex((toggle) => toggle.type === type);
  // Handing back the same array is how the reducer learns, by reference, that nothing changed.
  if (index < 0 || toggles[index]?.enabled === enabled) return toggles;
  // Untouched toggles keep their identity: switching on the first of two copies that one and
  // reuses the second.
  return toggles.map((toggle, at) => (at === index ? { ...toggle, enabled } : toggle));
}

export function notificationsReducer(
  state: NotificationsState = initialState,
  action: { readonly type: string },
): NotificationsState {
  // The settings belong to the account, so the next user must not start with these toggles.
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  if (GET_NOTIFICATION_SETTINGS.SUCCESS.match(action)) return { settings: action.payload.settings };
  // Before the first load there is no list to change, and the update falls through to the
  // unchanged state.
  if (UPDATE_NOTIFICATION_CHANNEL.SUCCESS.match(action) && state.settings !== null) {
    const { settings } = state;
    const { notificationChannel, notificationDeliveryChannel } = action.payload;
    const listKey = notificationDeliveryChannel === 'push' ? 'pushNotificationSettings' : 'emailNotificationSettings';
    const toggles = withToggle(settings[listKey], notificationChannel);
    return toggles === settings[listKey] ? state : { settings: { ...settings, [listKey]: toggles } };
  }
  return state;
}
