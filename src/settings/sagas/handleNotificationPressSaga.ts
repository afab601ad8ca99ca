import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { LinkingActions } from '@/core';

import { deeplinkOf } from '../services/deeplinkOf';
import type { PushNotificationsActions } from '../state/PushNotificationsActions';
import { waitUntilSplashHidden } from './waitUntilSplashHidden';

type PressAction = ReturnType<typeof PushNotificationsActions.NOTIFICATION_PRESS.STATE.create>;

/** Follows a pressed notification's link once the app shows; the link flow ignores links it does not know. */
export function* handleNotificationPressSaga({ payload }: PressAction): SagaIterator {
  yield call(waitUntilSplashHidden);
  const deeplink = deeplinkOf(payload.data);
  if (deeplink !== null) yield put(LinkingActions.HANDLE_URL.STATE.create(deeplink, true));
}
