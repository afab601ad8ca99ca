import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { type CurrentRoute, getCurrentRoute, goBack, removeScreenByName } from '@/core/navigation';

export const WALKTHROUGH_ROUTE = 'Walkthrough';

/** Takes the overlay away: one step back when it is on top, otherwise out of the stack wherever it lies. */
export function* closeWalkthrough(): SagaIterator<void> {
  const route: CurrentRoute = yield call(getCurrentRoute);
  if (route?.name === WALKTHROUGH_ROUTE) yield call(goBack);
  else yield call(removeScreenByName, WALKTHROUGH_ROUTE);
}
