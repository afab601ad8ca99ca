/*
 * Reports who referred the user, first as an analytics attribute and then in an action with the
 * name and the id.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { User } from '@/account';

import { AnalyticsActions } from '@/core/analytics/state/AnalyticsActions';
import { Attributes } from '@/core/analytics/services/analyticsService';

export function* updateReferredBySaga(action: { readonly type: string; readonly payload?: unknown }): SagaIterator {
  const { user } = action.payload as { readonly user: User };
  // A user with an id but no username is reported under the id.
  const referredBy = user.username || user.id || '';
  const referredById = user.id || '';
  Attributes.trackUserAttribute('Referred By', referredBy);
  yield put(AnalyticsActions.UPDATE_REFERRED_BY.SUCCESS.create({ referredBy, referredById }));
}
