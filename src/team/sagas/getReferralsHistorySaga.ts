import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { userIdSelector } from '@/account';
import { Api, type ApiResponse, getErrorMessage } from '@/api';
import { getTimezoneOffset } from '@/ui';

import { ReferralsActions } from '../state/ReferralsActions';
import type { ReferralHistoryEntry } from '../state/referralsReducer';
import { endsWithItsFailure } from './endsWithItsFailure';

const { GET_REFERRALS_HISTORY } = ReferralsActions;

/** Loads the referral acquisition history by days of the device's own time zone. */
export function* getReferralsHistorySaga(): SagaIterator {
  try {
    const userId: string = yield select(userIdSelector);
    // The back end picks the number of days.
    const { data }: ApiResponse<readonly ReferralHistoryEntry[] | null> = yield call(
      Api.referrals.getReferralsHistoryByUserId,
      { userId, tz: getTimezoneOffset() },
    );
    // An answer without a body is no history at all, not an empty one: the card keeps its placeholder.
    yield put(GET_REFERRALS_HISTORY.SUCCESS.create(data === null ? null : Array.isArray(data) ? data : []));
  } catch (error) {
    yield put(GET_REFERRALS_HISTORY.FAILED.create(getErrorMessage(error)));
    if (!endsWithItsFailure(error)) throw error;
  }
}
