/*
 * Refreshes the balance summary by handing fetchSummarySaga the read, the signed-in user's id and
 * both result actions.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { userIdSelector } from '@/account';
import { Api } from '@/api';

import { TokenomicsActions } from '../state/TokenomicsActions';
import type { BalanceSummary } from '../state/tokenomicsTypes';
import { canRefreshSummariesSelector } from './canRefreshSummariesSelector';
import { fetchSummarySaga } from './fetchSummarySaga';

const { GET_BALANCE_SUMMARY } = TokenomicsActions;

export function* getBalanceSummarySaga(): SagaIterator {
  // When refreshing is not allowed the run ends quietly, with neither SUCCESS nor FAILED put.
  if (!(yield select(canRefreshSummariesSelector))) return;
  // A failed read is rethrown after FAILED, so it also reaches this saga's caller.
  yield call(fetchSummarySaga<BalanceSummary>, {
    read: Api.tokenomics.getBalanceSummary,
    userId: yield select(userIdSelector),
    succeeded: GET_BALANCE_SUMMARY.SUCCESS.create,
    failed: GET_BALANCE_SUMMARY.FAILED.create,
  });
}
