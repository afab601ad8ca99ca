/*
 * Starts analytics tracking under the user's id when a user state change carries a user; a change
 * without one does nothing.
 */
import type { SagaIterator } from 'redux-saga';

import { AccountActions } from '@/account';

import { startTrackingCurrentUser } from '@/core/analytics/services/analyticsService';

// eslint-disable-next-line require-yield
export function* startTrackingCurrentUserSaga(action: { readonly type: string }): SagaIterator {
  if (AccountActions.USER_STATE_CHANGE.SUCCESS.match(action) && action.payload.user) {
    startTrackingCurrentUser(action.payload.user.id);
  }
}
