/*
 * Defines the actions for loading the notification settings and for changing one toggle. Each
 * function shapes the payload that the reducer later reads, so a change of shape here must be made
 * there too.
 */
import { createAction } from '@/core/actions';

import type { NotificationChannel, NotificationDeliveryChannel, NotificationSettings } from './notificationTypes';

export interface NotificationChannelUpdate {
  /** The toggle with its wished `enabled`. */
  readonly notificationChannel: NotificationChannel;
  /**
   * Says which of the two lists holds the toggle, as its type alone does not.
   */
  readonly notificationDeliveryChannel: NotificationDeliveryChannel;
}

export const NotificationActions = Object.freeze({
  GET_NOTIFICATION_SETTINGS: createAction('GET_NOTIFICATION_SETTINGS', {
    START: true,
    SUCCESS: (settings: NotificationSettings) => ({ settings }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  UPDATE_NOTIFICATION_CHANNEL: createAction('UPDATE_NOTIFICATION_CHANNEL', {
    START: (update: NotificationChannelUpdate) => update,
    // Repeats the whole update, so the reducer can write the new value without loading the
    // settings again.
    SUCCESS: (update: NotificationChannelUpdate) => update,
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
});
