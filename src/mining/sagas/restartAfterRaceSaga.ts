import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn } from 'redux-saga/effects';

import { userIdSelector } from '@/account';
import { Api, type ApiResponse } from '@/api';
import { showError } from '@/ui';

import { TokenomicsActions } from '../state/TokenomicsActions';
import type { MiningSummary, StartMiningSessionOptions } from '../state/tokenomicsTypes';
import { isMiningActiveSelector } from '../state/tokenomicsSelectors';

const { GET_MINING_SUMMARY, START_MINING_SESSION } = TokenomicsActions;

// The wait before each new try of one start. A read that lags behind the back end's refusal would otherwise send
// the start again and again without end; after the last, the user is told and can tap again.
const RETRY_DELAYS_MS = [0, 1000, 5000] as const;

/**
 * After the back end saw a race or a session under way: reads the summary, and when it shows no session, starts
 * again with the same options. Ends with the error in every other case.
 */
export function* restartAfterRaceSaga(options: StartMiningSessionOptions, error: unknown): SagaIterator {
  const userId: string = yield select(userIdSelector);
  const { data: miningSummary }: ApiResponse<MiningSummary> = yield call(Api.tokenomics.getMiningSummary, { userId });
  yield put(GET_MINING_SUMMARY.SUCCESS.create({ miningSummary }));
  if (yield select(isMiningActiveSelector)) throw error;
  const restarts = options.raceRestarts ?? 0;
  const wait = RETRY_DELAYS_MS[restarts];
  if (wait === undefined) {
    yield spawn(showError, error);
    throw error;
  }
  if (wait > 0) yield delay(wait);
  // The last act: under the latest policy the new start cancels this run right here.
  yield put(START_MINING_SESSION.START.create({ ...options, raceRestarts: restarts + 1 }));
}
