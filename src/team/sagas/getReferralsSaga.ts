import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { userIdSelector } from '@/account';
import { Api, type ApiResponse, getErrorMessage } from '@/api';

import { type ReferralsActions } from '../state/ReferralsActions';
import { referralsFamily } from '../state/referralsFamily';
import type { ReferralsPage } from '../state/referralsReducer';
import { type ReferralsList, referralsSelector } from '../state/referralsSelectors';
import { endsWithItsFailure } from './endsWithItsFailure';

export const REFERRALS_PAGE_SIZE = 20;

export type GetReferralsStartAction = ReturnType<
  ReturnType<ReturnType<typeof ReferralsActions.GET_REFERRALS>>['START']['create']
>;

/** Loads one page of a referral list: the first for an initial load, else the one after the stored pages. */
export function* getReferralsSaga(action: GetReferralsStartAction): SagaIterator {
  const { referralType, isInitial } = action.payload;
  const family = referralsFamily(referralType);
  try {
    const userId: string = yield select(userIdSelector);
    const { nextOffset }: ReferralsList = yield select(referralsSelector, { referralType });
    const offset = isInitial ? 0 : nextOffset;
    const { data }: ApiResponse<ReferralsPage> = yield call(Api.referrals.getReferrals, {
      userId,
      referralType,
      limit: REFERRALS_PAGE_SIZE,
      offset,
    });
    // Whatever the page held: the list's end is told by its total.
    yield put(family.SUCCESS.create({ isInitial, result: data, nextOffset: offset + REFERRALS_PAGE_SIZE }));
  } catch (error) {
    yield put(family.FAILED.create(getErrorMessage(error)));
    if (!endsWithItsFailure(error)) throw error;
  }
}
