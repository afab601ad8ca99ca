/*
 * Lists the start-up flows, which start with each generation, and the refresh tick, which waits
 * for a trigger.
 */
import { fork, takeLatest } from 'redux-saga/effects';

import { AccountActions } from '@/account';
import type { Watcher } from '@/core/actions';

import { AppCommonActions } from '@/core/appCommon/state/AppCommonActions';
import { appInitializedHandlerSaga } from './appInitializedHandlerSaga';
import { appLoadedHandlerSaga } from './appLoadedHandlerSaga';
import { intervalUpdatesSaga } from './intervalUpdatesSaga';

/**
 * takeLatest cancels the running tick loop on a new trigger, so that two loops do not tick side by
 * side.
 */
export const appCommonWatchers: readonly Watcher[] = [
  fork(appInitializedHandlerSaga),
  fork(appLoadedHandlerSaga),
  takeLatest(
    [AccountActions.USER_STATE_CHANGE.SUCCESS.type, AppCommonActions.APP_STATE_CHANGE.STATE.type],
    intervalUpdatesSaga,
  ),
];
