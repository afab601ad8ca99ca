import type { SagaIterator } from 'redux-saga';
import { Platform } from 'react-native';
import { call, put } from 'redux-saga/effects';

import { LinkingActions } from '@/core';
import { localNotifications } from '@/platform/localNotifications';

import { buildLocalNotification } from '../services/buildLocalNotification';
import { deeplinkOf } from '../services/deeplinkOf';
import type { PushNotificationsActions } from '../state/PushNotificationsActions';
import { waitUntilSplashHidden } from './waitUntilSplashHidden';

type ArriveAction = ReturnType<typeof PushNotificationsActions.NOTIFICATION_ARRIVE.STATE.create>;

/**
 * A display message that arrives in the foreground: Android does not show it by itself, so the app does; on iOS
 * its link is followed at once.
 */
export function* handleNotificationArriveSaga({ payload: { message } }: ArriveAction): SagaIterator {
  yield call(waitUntilSplashHidden);
  if (Platform.OS === 'android') {
    const { notification } = message;
    if (notification === undefined) return;
    const notice = buildLocalNotification({
      title: notification.title,
      body: notification.body,
      data: message.data,
      imageUrl: notification.android?.imageUrl,
    });
    yield call(localNotifications.display, notice);
  } else if (Platform.OS === 'ios') {
    const deeplink = deeplinkOf(message.data);
    if (deeplink !== null) yield put(LinkingActions.HANDLE_URL.STATE.create(deeplink, true));
  }
}
