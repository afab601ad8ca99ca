import { takeLatest, takeLeading } from 'redux-saga/effects';

import { takeLeadingPerId, type Watcher } from '@/core/actions';

import { ReferralsActions } from '../state/ReferralsActions';
import { getReferralsHistorySaga } from './getReferralsHistorySaga';
import { type GetReferralsStartAction, getReferralsSaga } from './getReferralsSaga';
import { pingReferralSaga, type PingReferralStartAction } from './pingReferralSaga';
import { pingReferralsSaga } from './pingReferralsSaga';

const { GET_REFERRALS_HISTORY, PING_REFERRALS } = ReferralsActions;

// One page load per list and one ping per user at a time; other lists and users run beside them.
export const referralsWatchers: readonly Watcher[] = [
  takeLeadingPerId<GetReferralsStartAction, []>(ReferralsActions.GET_REFERRALS()().START.type, getReferralsSaga),
  takeLeading(GET_REFERRALS_HISTORY.START.type, getReferralsHistorySaga),
  takeLatest(PING_REFERRALS.START.type, pingReferralsSaga),
  takeLeadingPerId<PingReferralStartAction, []>(ReferralsActions.PING_REFERRAL().START.type, pingReferralSaga),
];
