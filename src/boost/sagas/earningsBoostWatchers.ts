/*
 * Ties boost actions to the sagas that answer them. The level list is fetched on app and user
 * state changes, on request, and after a confirmed payment, which may have changed the owned
 * level. Opening a session and verifying a payment have watchers of their own, so a running fetch
 * does not hold either of them up.
 */
import { takeLeading } from 'redux-saga/effects';

import { AccountActions } from '@/account';
import { AppCommonActions } from '@/core';
import type { Watcher } from '@/core/actions';

import { EarningsBoostActions } from '../state/EarningsBoostActions';
import { fetchEarningsLevelsSaga } from './fetchEarningsLevelsSaga';
import { initPurchaseSessionSaga } from './initPurchaseSessionSaga';
import { verifySessionTransactionSaga } from './verifySessionTransactionSaga';

const { FETCH_EARNINGS_LEVELS, INIT_PURCHASE_SESSION, VERIFY_SESSION_TRANSACTION } = EarningsBoostActions;

// All leading: a trigger that arrives while the same flow runs is dropped.
export const earningsBoostWatchers: readonly Watcher[] = [
  takeLeading(
    [
      AppCommonActions.APP_STATE_CHANGE.STATE.type,
      AccountActions.USER_STATE_CHANGE.SUCCESS.type,
      FETCH_EARNINGS_LEVELS.START.type,
      VERIFY_SESSION_TRANSACTION.SUCCESS.type,
    ],
    fetchEarningsLevelsSaga,
  ),
  takeLeading(INIT_PURCHASE_SESSION.START.type, initPurchaseSessionSaga),
  takeLeading(VERIFY_SESSION_TRANSACTION.START.type, verifySessionTransactionSaga),
];
