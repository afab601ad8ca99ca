/*
 * Holds the registration event back until the account is complete, then sends it and puts SUCCESS,
 * which in turn sets off the resurrect response saga.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select, take } from 'redux-saga/effects';

import { isRegistrationCompleteSelector } from '@/account';

import { AnalyticsActions } from '@/core/analytics/state/AnalyticsActions';
import { referredBySelector } from '@/core/analytics/state/analyticsSelectors';
import { EVENT_NAMES } from '@/core/analytics/state/EVENT_NAMES';
import { Attributes, trackEvent } from '@/core/analytics/services/analyticsService';

/** "Register" once the new account has finished every welcome step, however long that takes. */
export function* trackSignUpSaga(action: { readonly type: string }): SagaIterator {
  if (!AnalyticsActions.TRACK_SIGN_UP.START.match(action)) return;
  while (!((yield select(isRegistrationCompleteSelector)) as boolean)) {
    // Any action may be the one that completes registration, so each wakes the loop to test again.
    yield take('*');
  }
  // Read after the wait, so an inviter who became known meanwhile is still included.
  const referredBy: string | undefined = yield select(referredBySelector);
  trackEvent({
    eventName: EVENT_NAMES.REGISTER,
    eventProps: { Method: 'customAuth', Email: action.payload.user.email ?? '', Referral: referredBy ?? '' },
  });
  Attributes.trackUserAttribute('Register Method', 'customAuth');
  yield put(AnalyticsActions.TRACK_SIGN_UP.SUCCESS.create());
}
