/*
 * Passes the resurrect response type to analytics as a user attribute, then puts a success action
 * without data.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { AnalyticsActions } from '@/core/analytics/state/AnalyticsActions';
import { Attributes } from '@/core/analytics/services/analyticsService';

export function* updateResurrectResponseTypeSaga(action: {
  readonly type: string;
  readonly payload?: unknown;
}): SagaIterator {
  // The payload itself may be absent, which ends as 'NULL' just like a missing field.
  const payload = action.payload as { readonly resurrectResponseType?: string } | undefined;
  // A reported sign-up has no answer yet.
  Attributes.trackUserAttribute('Resurrect', payload?.resurrectResponseType ?? 'NULL');
  yield put(AnalyticsActions.UPDATE_RESURRECT_RESPONSE_TYPE.SUCCESS.create());
}
