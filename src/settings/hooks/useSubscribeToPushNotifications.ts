import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { logError } from '@/api';
import { PROJECT_NAME } from '@/localisation';
import { localNotifications } from '@/platform/localNotifications';
import type { NotificationEvent } from '@/platform/localNotifications/types';
import { pushMessaging } from '@/platform/pushMessaging';

import { isDataOnlyMessage } from '../services/isDataOnlyMessage';
import { CHANNEL_ID } from '../state/CHANNEL_ID';
import { PushNotificationsActions } from '../state/PushNotificationsActions';

const { NOTIFICATION_PRESS, NOTIFICATION_ARRIVE, DATA_MESSAGE_ARRIVE } = PushNotificationsActions;

// Created whenever the interface loads, so that it exists before the first notification is shown.
localNotifications.createChannel({ id: CHANNEL_ID, name: PROJECT_NAME, importance: 'high' }).catch(logError);

// The services keep the notification that opened the app for the whole run (the local one until it is cleared), and
// the main tabs mount again after each sign-in: it is followed once.
let openingNotificationsAsked = false;

/**
 * Turns push messages and notification presses into actions while the main tabs are shown. Unmounting removes the
 * listeners; the handler of presses that come while there are none stays.
 */
export function useSubscribeToPushNotifications(): void {
  const dispatch = useDispatch();

  useEffect(() => {
    const press = (data: Readonly<Record<string, string>> | undefined) =>
      dispatch(NOTIFICATION_PRESS.STATE.create({ data }));
    const onLocalEvent = (event: NotificationEvent) => {
      if (event.type === 'press') press(event.notification.data);
    };

    if (!openingNotificationsAsked) {
      openingNotificationsAsked = true;
      pushMessaging
        .getInitialMessage()
        .then((message) => message && press(message.data))
        .catch(logError);
      localNotifications
        .getInitialNotification()
        .then((notification) => notification && press(notification.data))
        .catch(logError);
    }
    const removeOpened = pushMessaging.onNotificationOpened((message) => press(message.data));
    const removeMessage = pushMessaging.onMessage((message) =>
      dispatch(
        isDataOnlyMessage(message)
          ? DATA_MESSAGE_ARRIVE.STATE.create({ message })
          : NOTIFICATION_ARRIVE.STATE.create({ message }),
      ),
    );
    const removeLocal = localNotifications.onForegroundEvent(onLocalEvent);
    localNotifications.onBackgroundEvent(onLocalEvent);

    return () => {
      removeOpened();
      removeMessage();
      removeLocal();
    };
  }, [dispatch]);
}
