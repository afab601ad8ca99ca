import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { EVENT_NAMES, trackEvent } from '@/core';
import { storeReview } from '@/platform/storeReview';

import { RateAppActions } from '../state/RateAppActions';

/** How long after the prompt is due the store's review is asked for. */
export const RATE_APP_DELAY_MS = 3000;

const { SHOW_RATE_APP } = RateAppActions;

/** Asks the store for its review dialog; a refusal is no error the user needs to see. */
export function* showRateAppSaga(): SagaIterator {
  yield delay(RATE_APP_DELAY_MS);
  try {
    yield call(storeReview.rateApp);
  } catch {
    yield put(SHOW_RATE_APP.FAILED.create());
    return;
  }
  yield put(SHOW_RATE_APP.SUCCESS.create());
  yield call(trackEvent, { eventName: EVENT_NAMES.RATE });
}
