/*
 * Fetches the email and push channel lists side by side and stores them with one SUCCESS action.
 * Without a signed-in user it ends before any request or action. A failure is stored as a message
 * text and then thrown on.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { isAuthorizedSelector } from '@/account';
import { Api, getErrorMessage } from '@/api';
import { AnalyticsAttributesLogger } from '@/core';

import { NotificationActions } from '../state/NotificationActions';
import type { NotificationChannel } from '../state/notificationTypes';

const { GET_NOTIFICATION_SETTINGS } = NotificationActions;

/** Loads both toggle lists together: one list without the other is not stored. */
export function* getNotificationSettingsSaga(): SagaIterator {
  const signedIn: boolean = yield select(isAuthorizedSelector);
  // The watcher also starts this on USER_STATE_CHANGE.SUCCESS, so a run without a signed-in user
  // simply ends here.
  if (!signedIn) return;
  try {
    // The results come in the order of the calls, email first; one failed call fails the pair.
    const [emailNotificationSettings, pushNotificationSettings]: [NotificationChannel[], NotificationChannel[]] =
      yield all([
        call(Api.notifications.getUserNotificationChannels, 'email'),
        call(Api.notifications.getUserNotificationChannels, 'push'),
      ]);
    yield put(GET_NOTIFICATION_SETTINGS.SUCCESS.create({ emailNotificationSettings, pushNotificationSettings }));
  } catch (error) {
    yield put(GET_NOTIFICATION_SETTINGS.FAILED.create(getErrorMessage(error)));
    throw error;
  }
  void AnalyticsAttributesLogger.updateNotificationPreferences({ notificationDeliveryChannel: 'push' });
  void AnalyticsAttributesLogger.updateNotificationPreferences({ notificationDeliveryChannel: 'email' });
}
