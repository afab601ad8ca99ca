import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { AccountActions } from '@/account';
import { AppCommonActions } from '@/core';
import type { Watcher } from '@/core/actions';
import { getBalanceHistorySaga, getTotalCoinsStatsSaga } from '@/home';

import { TokenomicsActions } from '../state/TokenomicsActions';
import { getBalanceSummarySaga } from './getBalanceSummarySaga';
import { getMiningSummarySaga } from './getMiningSummarySaga';
import { getRankingSummarySaga } from './getRankingSummarySaga';
import { startMiningSessionSaga } from './startMiningSessionSaga';

// Every summary is refreshed on these, besides its own START.
const REFRESH_TRIGGERS = [
  AppCommonActions.APP_STATE_CHANGE.STATE.type,
  AppCommonActions.INTERVAL_UPDATE.STATE.type,
  AccountActions.USER_STATE_CHANGE.SUCCESS.type,
];

type TotalCoinsStart = ReturnType<typeof TokenomicsActions.GET_TOTAL_COINS_STATS.START.create>;
type BalanceHistoryStart = ReturnType<typeof TokenomicsActions.GET_BALANCE_HISTORY.START.create>;

// The home barrel and this one import each other: its flows are read when a load starts, not when this module loads.
function* loadTotalCoins(action: TotalCoinsStart): SagaIterator {
  yield call(getTotalCoinsStatsSaga, action);
}

function* loadBalanceHistory(action: BalanceHistoryStart): SagaIterator {
  yield call(getBalanceHistorySaga, action);
}

// Under the latest policy: a new trigger cancels the run under way, which then puts nothing more.
export const tokenomicsWatchers: readonly Watcher[] = [
  takeLatest([...REFRESH_TRIGGERS, TokenomicsActions.GET_MINING_SUMMARY.START.type], getMiningSummarySaga),
  takeLatest([...REFRESH_TRIGGERS, TokenomicsActions.GET_BALANCE_SUMMARY.START.type], getBalanceSummarySaga),
  takeLatest([...REFRESH_TRIGGERS, TokenomicsActions.GET_RANKING_SUMMARY.START.type], getRankingSummarySaga),
  // A new start cancels the one under way: the restart and the resurrection answer rely on it.
  takeLatest(TokenomicsActions.START_MINING_SESSION.START.type, startMiningSessionSaga),
  // One family for every period: a change of period cancels the request of the one before.
  takeLatest(TokenomicsActions.GET_TOTAL_COINS_STATS.START.type, loadTotalCoins),
  // A new filter or page drops the load under way, so that only the newest writes the record.
  takeLatest(TokenomicsActions.GET_BALANCE_HISTORY.START.type, loadBalanceHistory),
];
