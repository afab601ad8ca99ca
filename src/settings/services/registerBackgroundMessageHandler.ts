import { runSaga } from 'redux-saga';

import { logError } from '@/api';
import { pushMessaging } from '@/platform/pushMessaging';

import { handleDataMessageSaga } from '../sagas/handleDataMessageSaga';
import { PushNotificationsActions } from '../state/PushNotificationsActions';
import { isDataOnlyMessage } from './isDataOnlyMessage';

/**
 * Called once by the entry, before the app component is registered. A data-only message that arrives while the
 * app is in the background or closed runs the data flow on its own, without the store; the platform keeps the app
 * alive until the flow has finished.
 */
export function registerBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    // The system shows a display message by itself.
    if (!isDataOnlyMessage(message)) return;
    await new Promise<void>((resolve) => {
      const action = PushNotificationsActions.DATA_MESSAGE_ARRIVE.STATE.create({ message, finishTask: resolve });
      const task = runSaga({ onError: logError }, handleDataMessageSaga, action);
      // The failure is logged by onError; the rejection itself has no one else to reach.
      task.toPromise().catch(() => undefined);
    });
  });
}
