import { createAction } from '@/core/actions';
import type { PushMessage } from '@/platform/pushMessaging/types';

export type { PushMessage };

export const PushNotificationsActions = Object.freeze({
  NOTIFICATION_PRESS: createAction('NOTIFICATION_PRESS', {
    STATE: (record: { readonly data?: Readonly<Record<string, string>> }) => record,
  }),
  NOTIFICATION_ARRIVE: createAction('NOTIFICATION_ARRIVE', {
    STATE: (record: { readonly message: PushMessage }) => record,
  }),
  // `finishTask` is given only by the background handler, which ends when the flow calls it.
  DATA_MESSAGE_ARRIVE: createAction('DATA_MESSAGE_ARRIVE', {
    STATE: (record: { readonly message: PushMessage; readonly finishTask?: () => unknown }) => record,
  }),
});
