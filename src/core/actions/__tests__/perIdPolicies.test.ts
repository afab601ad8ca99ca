/*
 * Runs the per-id watcher policies in a real store with the saga middleware and reads the order of
 * events they produce. Each flow logs its start, waits until the test releases its id, then
 * reports success to its own instance, so a test decides which flows overlap. Sagas react within
 * the dispatch itself, which is why the cases can compare the log without awaiting anything.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { cancelled, put, take, takeLatest } from 'redux-saga/effects';

import {
  createAction,
  isLoadingSelector,
  isSuccessSelector,
  processStatusesReducer,
  takeEveryPerId,
  takeLatestPerId,
  takeLeadingPerId,
  type Action,
  type Watcher,
} from '@/core/actions';

const Ping = createAction(
  'REFERRALS/PING_REFERRAL',
  { START: (userId: string) => ({ userId }), SUCCESS: true },
  { isMultiInstanceProcess: true },
);
// Lets a test finish the running flow of one instance when it chooses.
const Release = createAction('RELEASE', { STATE: true }, { isMultiInstanceProcess: true });

type PingStart = ReturnType<ReturnType<typeof Ping>['START']['create']>;

/**
 * Starts one policy over the controllable flow and returns the event log, the store and the two
 * triggers. Each call has a fresh store and log, so cases don't affect each other.
 */
function setUp(policy: (pattern: string, worker: (action: PingStart) => unknown) => Watcher) {
  const events: string[] = [];
  function* pingSaga(action: PingStart) {
    const { userId } = action.payload;
    events.push(`start ${userId}`);
    try {
      // Parks the flow until its own instance is released. The null family supplies just the type;
      // the id is compared by hand, since the type is the same for every instance.
      yield take((candidate: Action) => candidate.type === Release(null).STATE.type && candidate.id === action.id);
      // The outcome goes to the instance of the triggering action.
      yield put(Ping(action.id).SUCCESS.create());
      events.push(`done ${userId}`);
    } finally {
      // The finally block also runs after a normal end, so the check keeps a finished flow from
      // being logged as cancelled.
      if ((yield cancelled()) as boolean) events.push(`cancelled ${userId}`);
    }
  }
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: { utilityProcessStatuses: processStatusesReducer },
    middleware: (getDefault) => getDefault().concat(saga),
  });
  // The policy is a fork, so the yield returns at once, while the root stays alive as long as the
  // attached watcher does.
  saga.run(function* root() {
    yield policy(Ping(null).START.type, pingSaga);
  });
  // The id doubles as the payload's userId, so the names in the log are also the instance ids.
  const start = (id: string) => store.dispatch(Ping(id).START.create(id));
  const release = (id: string) => store.dispatch(Release(id).STATE.create());
  return { events, store, start, release };
}

describe('per-id policies', () => {
  it('latest per id cancels only the running flow of the same id', () => {
    const { events, store, start, release } = setUp(takeLatestPerId);
    start('A');
    start('B');
    start('A');
    // The old flow of A is cancelled before its successor starts, and B is left alone.
    expect(events).toEqual(['start A', 'start B', 'cancelled A', 'start A']);

    release('A');
    release('B');
    // The slice skips the four events checked above.
    expect(events.slice(4)).toEqual(['done A', 'done B']);
    expect(isSuccessSelector(Ping('A'), store.getState())).toBe(true);
    expect(isSuccessSelector(Ping('B'), store.getState())).toBe(true);

    // A finished id starts afresh without cancelling anything.
    start('A');
    expect(events.slice(6)).toEqual(['start A']);
    expect(isLoadingSelector(Ping('A'), store.getState())).toBe(true);
  });

  it('leading per id ignores a trigger only while the same id runs', () => {
    const { events, start, release } = setUp(takeLeadingPerId);
    start('A');
    start('B');
    start('A');
    expect(events).toEqual(['start A', 'start B']);

    release('A');
    start('A');
    start('B');
    // A had finished and starts again; the second trigger of B is dropped because its first flow
    // still waits.
    expect(events.slice(2)).toEqual(['done A', 'start A']);

    release('B');
    release('A');
    expect(events.slice(4)).toEqual(['done B', 'done A']);
  });

  it('every per id runs every trigger side by side', () => {
    const { events, start, release } = setUp(takeEveryPerId);
    start('A');
    start('A');
    start('B');
    release('A');
    // One release ends both flows of A, as both wait for the same action; B goes on waiting and
    // logs nothing more.
    expect(events).toEqual(['start A', 'start A', 'start B', 'done A', 'done A']);
  });

  it('treats actions without id as one instance', () => {
    const { events, store } = setUp(takeLatestPerId);
    // Without an argument the family has no id, so both triggers fall to the same instance and the
    // second replaces the first.
    store.dispatch(Ping().START.create('first'));
    store.dispatch(Ping().START.create('second'));
    expect(events).toEqual(['start first', 'cancelled first', 'start second']);
  });

  it('differs from the plain latest policy, which cancels across ids', () => {
    const { events, start } = setUp(takeLatest);
    start('A');
    start('B');
    expect(events).toEqual(['start A', 'cancelled A', 'start B']);
  });

  it('passes extra arguments before the action, and lets an error end the watcher', () => {
    const seen: unknown[] = [];
    const errors: unknown[] = [];
    const saga = createSagaMiddleware({ onError: (error) => errors.push(error) });
    // The flow under test reads no state, so a reducer returning null is enough.
    const store = configureStore({ reducer: () => null, middleware: (getDefault) => getDefault().concat(saga) });
    function worker(label: string, action: PingStart) {
      seen.push([label, action.id]);
      // Thrown inside the forked worker, the error passes up to the watcher and the root, so the
      // later trigger for B finds nobody listening.
      if (action.id === 'bad') throw new Error('flow failed');
    }
    const task = saga.run(function* root() {
      yield takeLatestPerId(Ping(null).START.type, worker, 'extra');
    });
    store.dispatch(Ping('A').START.create('A'));
    store.dispatch(Ping('bad').START.create('bad'));
    store.dispatch(Ping('B').START.create('B'));
    expect(seen).toEqual([
      ['extra', 'A'],
      ['extra', 'bad'],
    ]);
    expect(task.isRunning()).toBe(false);
    expect(errors).toHaveLength(1);
  });
});
