import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

import type { Action } from '@/core/actions';

/** The key under which the store puts its own dispatch into the context of its flows. */
export const STORE_DISPATCH = 'storeDispatch';

/**
 * The dispatch of the store that runs this flow, for callbacks of device services that fire after the flow has
 * ended and can no longer put.
 */
export function* getStoreDispatch(): SagaIterator<(action: Action) => unknown> {
  const dispatch: unknown = yield getContext(STORE_DISPATCH);
  if (typeof dispatch !== 'function') throw new Error('The store did not provide its dispatch to its flows');
  return dispatch as (action: Action) => unknown;
}
