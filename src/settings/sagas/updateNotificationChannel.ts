/*
 * Sends one toggle change to the back end, then puts SUCCESS with the same payload, or puts FAILED
 * with a message text and throws the error on.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Api, getErrorMessage } from '@/api';
import { AnalyticsEventLogger } from '@/core';

import { NotificationActions } from '../state/NotificationActions';

const { UPDATE_NOTIFICATION_CHANNEL } = NotificationActions;

type UpdateAction = ReturnType<typeof UPDATE_NOTIFICATION_CHANNEL.START.create>;

/** Writes one toggle; the stored list changes only once the back end has taken it. */
export function* updateNotificationChannel(action: UpdateAction): SagaIterator {
  const update = action.payload;
  try {
    yield call(
      Api.notifications.toggleNotificationDomainOnOff,
      update.notificationChannel,
      update.notificationDeliveryChannel,
    );
    // The payload goes on as it came in; the back end's answer is not read.
    yield put(UPDATE_NOTIFICATION_CHANNEL.SUCCESS.create(update));
  } catch (error) {
    yield put(UPDATE_NOTIFICATION_CHANNEL.FAILED.create(getErrorMessage(error)));
    // Thrown on, so the event below is tracked only for a change that was accepted.
    throw error;
  }
  AnalyticsEventLogger.trackNotificationSettingsUpdate(update);
}
