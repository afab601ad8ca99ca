import type { SagaIterator } from 'redux-saga';
import { type ActionPattern, getContext, select, take } from 'redux-saga/effects';

/** The key under which the store puts its `getState` into the context of its flows. */
export const STORE_GET_STATE = 'storeGetState';

/**
 * A pattern of the first action after which the condition holds. The store's channel tests it with each action
 * while the flow sleeps, so a wait costs a test per action rather than a wake of the flow. A test that throws
 * matches, so that the flow's own test of the condition meets the error. Where the store gives its flows no
 * `getState`, every action matches.
 */
export function* stateHoldsPattern<S>(condition: (state: S) => boolean): SagaIterator<ActionPattern> {
  const getState: unknown = yield getContext(STORE_GET_STATE);
  if (typeof getState !== 'function') return '*';
  return () => {
    try {
      return condition((getState as () => S)());
    } catch {
      return true;
    }
  };
}

/** Returns once the condition holds: tested at once and again after every action. */
export function* waitForState<S>(condition: (state: S) => boolean): SagaIterator {
  if ((yield select(condition)) as boolean) return;
  const holds = yield* stateHoldsPattern(condition);
  while (!((yield select(condition)) as boolean)) yield take(holds);
}
