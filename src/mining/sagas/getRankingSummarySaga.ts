import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { userIdSelector } from '@/account';
import { Api, isApiError } from '@/api';
import type { Action } from '@/core/actions';

import { TokenomicsActions } from '../state/TokenomicsActions';
import type { RankingSummary } from '../state/tokenomicsTypes';
import { canRefreshSummariesSelector } from './canRefreshSummariesSelector';
import { fetchSummarySaga } from './fetchSummarySaga';

const { GET_RANKING_SUMMARY } = TokenomicsActions;

/** Reads the ranking of the user the trigger names, else of the signed-in user; other triggers carry no user. */
export function* getRankingSummarySaga(action: Action): SagaIterator {
  if (!(yield select(canRefreshSummariesSelector))) return;
  const named = GET_RANKING_SUMMARY.START.match(action) ? action.payload?.userId : undefined;
  const otherUser = named !== undefined && named !== null;
  const userId: string = otherUser ? named : yield select(userIdSelector);
  yield call(fetchSummarySaga<RankingSummary>, {
    read: Api.tokenomics.getRankingSummary,
    userId,
    succeeded: (rankingSummary) => GET_RANKING_SUMMARY.SUCCESS.create({ userId, rankingSummary }),
    failed: GET_RANKING_SUMMARY.FAILED.create,
    // Another user may hide their rank: that is an answer, not a failure. For the signed-in user it stays a failure.
    recover: (error) =>
      otherUser && isApiError(error, 403, 'GLOBAL_RANK_HIDDEN')
        ? GET_RANKING_SUMMARY.SUCCESS.create({ userId, rankingSummary: null })
        : undefined,
  });
}
