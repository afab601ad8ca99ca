import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { appState } from '@/platform/appState';
import { localNotifications } from '@/platform/localNotifications';

import { buildLocalNotification } from '../services/buildLocalNotification';

const SECOND_MS = 1000;

/** A delay text as whole seconds: the integer it starts with, 0 when absent or empty, NaN when it has none. */
function delaySeconds(text: string | undefined): number {
  return text === undefined || text === '' ? 0 : parseInt(text, 10);
}

/**
 * Shows a delayed message after a random delay between its bounds, so that a broadcast does not reach everyone at
 * the same moment; at once while the app is in the foreground.
 */
export function* handleDelayedDataMessage(data: Readonly<Record<string, string>>): SagaIterator {
  const { minDelaySec, maxDelaySec } = data;
  const min = delaySeconds(minDelaySec);
  const max = delaySeconds(maxDelaySec);
  if (Number.isNaN(min) || Number.isNaN(max)) {
    throw new Error(
      `Delayed message min / max delay is incorrect, minDelay=${minDelaySec ?? ''} maxDelay=${maxDelaySec ?? ''}`,
    );
  }
  const random: number = yield call(Math.random);
  const delay = appState.current() === 'active' ? 0 : Math.round(min + random * (max - min));
  const notice = buildLocalNotification({ title: data.title, body: data.body, data, imageUrl: data.imageUrl });
  if (delay > 0) yield call(localNotifications.displayAt, notice, Date.now() + delay * SECOND_MS);
  else yield call(localNotifications.display, notice);
}
