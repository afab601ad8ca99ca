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

    pushMessaging
      .getInitialMessage()
      .then((message) => message && press(message.data))
      .catch(logError);
    const removeOpened = pushMessaging.onNotificationOpened((message) => press(message.data));
    const removeMessage = pushMessaging.onMessage((message) =>
      dispatch(
        isDataOnlyMessage(message)
          ? DATA_MESSAGE_ARRIVE.STATE.create({ message })
          : NOTIFICATION_ARRIVE.STATE.create({ message }),
      ),
    );
    localNotifications
      .getInitialNotification()
      .then((notification) => notification && press(notification.data))
      .catch(logError);
    const removeLocal = localNotifications.onForegroundEvent(onLocalEvent);
    localNotifications.onBackgroundEvent(onLocalEvent);

    return () => {
      removeOpened();
      removeMessage();
      removeLocal();
    };
  }, [dispatch]);
}
