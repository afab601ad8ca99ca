import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select } from 'redux-saga/effects';

import { Api, getErrorMessage } from '@/api';
import { AnalyticsEventLogger } from '@/core';

import { ReferralsActions } from '../state/ReferralsActions';
import type { ReferralUser } from '../state/referralsReducer';
import { getReferralUserSelector } from '../state/referralsSelectors';
import { endsWithItsFailure } from './endsWithItsFailure';

// However fast the back end answers, so that the pop-up's progress can be followed.
export const PING_MIN_DURATION_MS = 1000;

export type PingReferralStartAction = ReturnType<ReturnType<typeof ReferralsActions.PING_REFERRAL>['START']['create']>;

/** Pings one user; a failed ping marks the user pinged all the same. */
export function* pingReferralSaga(action: PingReferralStartAction): SagaIterator {
  const { userId } = action.payload;
  const family = ReferralsActions.PING_REFERRAL(userId);
  try {
    // A refusal ends both at once.
    yield all([call(Api.notifications.pingUser, { userId }), delay(PING_MIN_DURATION_MS)]);
    yield put(family.SUCCESS.create({ userId }));
    const user: ReferralUser | undefined = yield select(getReferralUserSelector, { userId });
    yield call(AnalyticsEventLogger.trackPingUser, { username: user?.username ?? '' });
  } catch (error) {
    yield put(family.FAILED.create({ userId, errorMessage: getErrorMessage(error) }));
    if (!endsWithItsFailure(error)) throw error;
  }
}
