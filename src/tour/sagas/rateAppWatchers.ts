/*
 * Links two stages through an action: app load and app state changes run the condition check, and
 * a check that finds a prompt due puts SHOW_RATE_APP.START, which starts the saga that asks for
 * the review.
 */
import { takeLatest, takeLeading } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';
import { AppCommonActions } from '@/core';

import { checkRateAppConditionSaga } from '../rateApp/checkRateAppConditionSaga';
import { showRateAppSaga } from '../rateApp/showRateAppSaga';
import { RateAppActions } from '../state/RateAppActions';

export const rateAppWatchers: readonly Watcher[] = [
  // A request while one waits or shows is dropped.
  takeLeading(RateAppActions.SHOW_RATE_APP.START.type, showRateAppSaga),
  takeLatest(
    [AppCommonActions.APP_LOADED.STATE.type, AppCommonActions.APP_STATE_CHANGE.STATE.type],
    checkRateAppConditionSaga,
  ),
];
