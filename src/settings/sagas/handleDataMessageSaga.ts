import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { logError } from '@/api';

import { isDataOnlyMessage } from '../services/isDataOnlyMessage';
import type { PushNotificationsActions } from '../state/PushNotificationsActions';
import { handleDelayedDataMessage } from './handleDelayedDataMessage';

type DataMessageAction = ReturnType<typeof PushNotificationsActions.DATA_MESSAGE_ARRIVE.STATE.create>;

/**
 * Turns a data-only message into a notification. It touches only the platform services and the error log, so the
 * background handler can run it without the store. `finishTask` comes last, also after a failure.
 */
export function* handleDataMessageSaga({ payload: { message, finishTask } }: DataMessageAction): SagaIterator {
  try {
    if (!isDataOnlyMessage(message)) throw new Error('Message is not data-only');
    const data = message.data ?? {};
    if (data.type === 'delayed') {
      yield call(handleDelayedDataMessage, data);
    } else {
      logError(new Error(`Unable to handle data message type: ${String(data.type)}`));
    }
  } finally {
    if (finishTask) yield call(finishTask);
  }
}
