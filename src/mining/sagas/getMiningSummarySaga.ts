/*
 * Refreshes the mining summary for the signed-in user through fetchSummarySaga, which puts the
 * result and rethrows a failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { userIdSelector } from '@/account';
import { Api } from '@/api';

import { TokenomicsActions } from '../state/TokenomicsActions';
import type { MiningSummary } from '../state/tokenomicsTypes';
import { canRefreshSummariesSelector } from './canRefreshSummariesSelector';
import { fetchSummarySaga } from './fetchSummarySaga';

const { GET_MINING_SUMMARY } = TokenomicsActions;

export function* getMiningSummarySaga(): SagaIterator {
  // Checked before the user id is selected, so a signed-out run never gets as far as a read.
  if (!(yield select(canRefreshSummariesSelector))) return;
  yield call(fetchSummarySaga<MiningSummary>, {
    read: Api.tokenomics.getMiningSummary,
    userId: yield select(userIdSelector),
    // SUCCESS takes the summary under a key, so its creator cannot be passed directly.
    succeeded: (miningSummary) => GET_MINING_SUMMARY.SUCCESS.create({ miningSummary }),
    failed: GET_MINING_SUMMARY.FAILED.create,
  });
}
