import { takeEvery, takeLatest } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';

import { PushNotificationsActions } from '../state/PushNotificationsActions';
import { handleDataMessageSaga } from './handleDataMessageSaga';
import { handleNotificationArriveSaga } from './handleNotificationArriveSaga';
import { handleNotificationPressSaga } from './handleNotificationPressSaga';

const { NOTIFICATION_PRESS, NOTIFICATION_ARRIVE, DATA_MESSAGE_ARRIVE } = PushNotificationsActions;

// Of several presses reported at start only the last is followed; messages are each handled on their own.
export const pushNotificationsWatchers: readonly Watcher[] = [
  takeLatest(NOTIFICATION_PRESS.STATE.type, handleNotificationPressSaga),
  takeEvery(NOTIFICATION_ARRIVE.STATE.type, handleNotificationArriveSaga),
  takeEvery(DATA_MESSAGE_ARRIVE.STATE.type, handleDataMessageSaga),
];
