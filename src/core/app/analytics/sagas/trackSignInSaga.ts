import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { AnalyticsActions } from '@/core/analytics/state/AnalyticsActions';
import { authTrackedSelector } from '@/core/analytics/state/analyticsSelectors';
import { EVENT_NAMES } from '@/core/analytics/state/EVENT_NAMES';
import { trackEvent } from '@/core/analytics/services/analyticsService';

/** "Login" once per sign-in: the persisted mark keeps later loads of the user, after restarts too, from repeating it. */
export function* trackSignInSaga(action: ReturnType<typeof AnalyticsActions.TRACK_SIGN_IN.START.create>): SagaIterator {
  const { user } = action.payload;
  const tracked: boolean | undefined = yield select(authTrackedSelector);
  if (!user || tracked) return;
  trackEvent({ eventName: EVENT_NAMES.LOGIN, eventProps: { Method: 'customAuth', Email: user.email ?? '' } });
  yield put(AnalyticsActions.TRACK_SIGN_IN.SUCCESS.create());
}
