/*
 * Runs the status notice check on each successful user state change and each app state change;
 * takeLatest cancels a check still running when the next arrives.
 */
import { takeLatest } from 'redux-saga/effects';

import { AccountActions } from '@/account';
import type { Watcher } from '@/core/actions';
import { AppCommonActions } from '@/core';

import { checkStatusNoticeSaga } from './checkStatusNoticeSaga';

export const statusNoticeWatchers: readonly Watcher[] = [
  takeLatest(
    [AccountActions.USER_STATE_CHANGE.SUCCESS.type, AppCommonActions.APP_STATE_CHANGE.STATE.type],
    checkStatusNoticeSaga,
  ),
];
