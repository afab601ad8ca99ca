/*
 * Runs the store's root flow over watcher lists that each test fixes, and checks how failing
 * watchers restart, which errors are reported, how sign-out starts everything over and what a
 * cancel leaves behind. A test fills testWatcherLists first and creates the store second, because
 * the flows start with the store and read the lists then. Dispatched actions drive the flows
 * synchronously, so results can be checked on the next line; only the restart pauses need the
 * clock moved. Reported errors are read from the crash reporter's fake.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, delay, fork, take, takeEvery, takeLeading } from 'redux-saga/effects';

import { AccountActions, ValidationError } from '@/account';
import { ActiveTabActions, AppCommonActions } from '@/core';
import { createAppStore } from '@/core/app';
import { takeLatestPerId, type Action, waitForState } from '@/core/actions';
import { appCommonWatchers } from '@/core/app/appCommon/sagas/appCommonWatchers';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { fakes } from '@/platform/testing';

import { testWatcherLists } from './testWatcherLists';

// Jest lifts this call above the imports, so the factory fetches the test lists itself, and only
// when watcherLists is called. It gets the same module instance as the import above, and so the
// lists that the test has set.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () =>
    jest
      .requireActual<{ testWatcherLists: { get(): unknown } }>('@/core/app/sagas/__tests__/testWatcherLists')
      .testWatcherLists.get(),
}));

const startStore = () => createAppStore({ storage: keyValueStorage }).store;
const signOut = AccountActions.SIGN_OUT.SUCCESS.create;
const reports = () => fakes.crashReporter.recorded.map((error) => error.message);

// A back end behind a real axios client: the errors reaching the root flow are the client's own.
const client = axios.create({ baseURL: 'https://api.example' });
/**
 * Only this client's adapter is replaced: requests still pass through axios, which builds the
 * errors for the 409, the 500 and the timeout.
 */
const backend = new MockAdapter(client);
backend.onGet('/conflict').reply(409, { code: 'MINING_IN_PROGRESS' });
backend.onGet('/broken').reply(500, { code: 'INTERNAL' });
backend
  .onGet('/offline')
  .reply((config) =>
    Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as InternalAxiosRequestConfig)),
  );
backend.onGet('/slow').timeout();

describe('the root flow', () => {
  it('ends only the failing watcher of the every policy, with its other flows, and starts it again at once', () => {
    const cancelledFlows: number[] = [];
    const finished: string[] = [];
    // A flow either throws before its first wait or stays parked until TEST/RELEASE. That keeps
    // flows 1 and 2 running when flow 3 fails.
    function* work({ payload }: Action): SagaIterator {
      const { n, fail } = payload as { n: number; fail?: boolean };
      try {
        if (fail) throw new Error(`flow ${n} failed`);
        yield take('TEST/RELEASE');
        finished.push(`work ${n}`);
      } finally {
        // True only when the flow was cancelled from outside, so flow 3, which ends by its own
        // error, is not listed.
        if ((yield cancelled()) as boolean) cancelledFlows.push(n);
      }
    }
    function* other(): SagaIterator {
      yield take('TEST/RELEASE');
      finished.push('other');
    }
    testWatcherLists.set({ 1: [takeEvery('TEST/WORK', work)], 26: [takeEvery('TEST/OTHER', other)] });
    const store = startStore();

    store.dispatch({ type: 'TEST/WORK', payload: { n: 1 } });
    store.dispatch({ type: 'TEST/WORK', payload: { n: 2 } });
    store.dispatch({ type: 'TEST/OTHER' });
    // The error climbs from flow 3 to the takeEvery that forked it, which cancels its siblings 1
    // and 2. The watcher in list 26 is kept alive separately, so its flow goes on waiting.
    store.dispatch({ type: 'TEST/WORK', payload: { n: 3, fail: true } });
    expect(cancelledFlows).toEqual([1, 2]);
    expect(reports()).toEqual(['flow 3 failed']);

    store.dispatch({ type: 'TEST/WORK', payload: { n: 4 } });
    store.dispatch({ type: 'TEST/RELEASE' });
    // Work 4 shows that the restarted watcher takes actions again. Works 1 and 2 are missing
    // because they were cancelled before the release.
    expect(finished.sort()).toEqual(['other', 'work 4']);
  });

  const networkError = async () => client.get('/offline').catch((error: unknown) => error);
  // Each row gives the app state, a maker of the error and the messages expected in the crash
  // reporter. The two network rows differ only in the app state: the same failure is reported when
  // active and dropped in the background.
  it.each([
    ['a network error in the foreground', 'active', networkError, ['GET /offline no answer']],
    ['a network error in the background', 'background', networkError, []],
    ['a 409 answer', 'active', () => client.get('/conflict').catch((error: unknown) => error), []],
    ['a 500 answer', 'active', () => client.get('/broken').catch((error: unknown) => error), []],
    ['a request that timed out', 'active', () => client.get('/slow').catch((error: unknown) => error), []],
    ['a failed client-side check', 'active', async () => new ValidationError('InvalidEmail'), []],
    ['any other error', 'active', async () => new TypeError('x is undefined'), ['x is undefined']],
  ] as const)('reports %s by the rule', async (_, appState, makeError, reported) => {
    // Made ahead, so that the handler can throw it synchronously and the report is there right
    // after the dispatch.
    const error = await makeError();
    // The second quick failure pauses the watcher's restart for a second: on a real timer it would keep the test
    // worker alive past the run.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    testWatcherLists.set({
      5: [
        takeEvery('TEST/FAIL', () => {
          throw error;
        }),
      ],
    });
    const store = startStore();
    // Setting the state after the store has started is early enough, since reportWatcherError
    // reads it at the moment of the failure.
    fakes.appState.change(appState);

    store.dispatch({ type: 'TEST/FAIL' });
    expect(reports()).toEqual(reported);
    // The watcher is back at once.
    store.dispatch({ type: 'TEST/FAIL' });
    // The second failure is handled like the first: one expected report becomes two, none stays
    // none. Repeats of these errors are not merged.
    expect(fakes.crashReporter.recorded).toHaveLength(reported.length * 2);
    // Drops the pending one-second restart before the real timers return.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('runs a new generation after each sign-out, which does not see the sign-out itself', () => {
    const flows: number[] = [];
    const signOutsSeen: number[] = [];
    let generations = 0;
    function* generation(): SagaIterator {
      generations += 1;
      while (true) {
        yield take('TEST/TRIGGER');
        flows.push(0);
      }
    }
    const lists: Record<number, ReturnType<typeof takeEvery>[]> = {};
    for (let list = 1; list <= 26; list += 1) {
      // Every list gets one watcher for the trigger and one for the sign-out, which notes the
      // number of the generation it belongs to, as generations has not yet been raised when it
      // runs.
      lists[list] = [
        takeEvery('TEST/TRIGGER', () => {
          flows.push(list);
        }),
        takeEvery(signOut().type, () => {
          signOutsSeen.push(generations);
        }),
      ];
    }
    // List 1 also gets the forked counter ahead of its own two watchers. It notes 0, a number that
    // no list uses.
    testWatcherLists.set({ ...lists, 1: [fork(generation), ...(lists[1] ?? [])] });
    const store = startStore();

    store.dispatch(signOut());
    store.dispatch(signOut());
    store.dispatch({ type: 'TEST/TRIGGER' });

    expect(generations).toBe(3);
    // The numbers 0 to 26, each once: the third generation is complete, and nothing of the first
    // two still listens, or numbers would repeat.
    expect(flows.sort((a, b) => a - b)).toEqual(Array.from({ length: 27 }, (_, list) => list));
    // Each of the 26 lists of generations 1 and 2 saw the sign-out that ended it; generation 3 saw none.
    expect(signOutsSeen).toEqual([...Array<number>(26).fill(1), ...Array<number>(26).fill(2)]);
  });

  it('delivers the first APP_LOADED only once every watcher of every list waits for it', () => {
    const seen: string[] = [];
    function* forkedLast(): SagaIterator {
      yield take(AppCommonActions.APP_LOADED.STATE.type);
      seen.push('forked in the last list');
    }
    // The test dispatches no APP_LOADED itself. The app's own watchers sit in list 15, between the
    // others, so an action delivered while the lists were still being started would miss lists 16
    // and 26.
    testWatcherLists.set({
      14: [takeEvery(AppCommonActions.APP_LOADED.STATE.type, () => void seen.push('list 14'))],
      15: appCommonWatchers,
      16: [takeEvery(AppCommonActions.APP_LOADED.STATE.type, () => void seen.push('list 16'))],
      26: [fork(forkedLast), takeEvery(AppCommonActions.APP_LOADED.STATE.type, () => void seen.push('list 26'))],
    });
    const store = startStore();

    expect(seen.sort()).toEqual(['forked in the last list', 'list 14', 'list 16', 'list 26']);
    store.dispatch(signOut());
    // The new generation waits for APP_LOADED again, but the sign-out brings none.
    expect(seen).toHaveLength(4);
  });

  it('leaves no watcher taking actions once the root flow is cancelled', () => {
    const taken: string[] = [];
    function* forked(): SagaIterator {
      while (true) taken.push(((yield take('*')) as Action).type);
    }
    // One watcher of each kind that could outlive its parent if it were detached: takeEvery, the
    // per-id helper, a plain forked loop and takeLeading.
    testWatcherLists.set({
      1: [takeEvery('TEST/WORK', () => void taken.push('every'))],
      7: [takeLatestPerId('TEST/WORK', () => void taken.push('latest per id'))],
      26: [fork(forked), takeLeading(['TEST/WORK', 'TEST/OTHER'], () => void taken.push('leading'))],
    });
    const { store, rootTask } = createAppStore({ storage: keyValueStorage });
    store.dispatch({ type: 'TEST/WORK', id: 'a' });
    expect(taken.sort()).toEqual(['TEST/WORK', 'every', 'latest per id', 'leading']);

    rootTask.cancel();
    // Emptied in place, because the watchers hold this very array.
    taken.length = 0;
    store.dispatch({ type: 'TEST/WORK', id: 'a' });
    store.dispatch({ type: 'TEST/OTHER' });
    // With the root flow still alive, this would start a new generation, and the TEST/WORK after
    // it would be taken.
    store.dispatch(signOut());
    store.dispatch({ type: 'TEST/WORK', id: 'b' });
    expect(taken).toEqual([]);
    expect(rootTask.isCancelled()).toBe(true);
  });

  it('wakes a flow that waits on the state once the condition holds, and fails it when the condition throws', () => {
    const woken: string[] = [];
    // Thrown to the test made with the action and to the flow's own; the flow, started again at once after its
    // failure, then waits again.
    let throws = 2;
    const tabIs = (tab: string) => (state: { activeTab: { activeTab: string } }) => state.activeTab.activeTab === tab;
    testWatcherLists.set({
      3: [
        fork(function* waitsForTeam(): SagaIterator {
          yield* waitForState(tabIs('team'));
          woken.push('team');
        }),
        fork(function* breaksOnProfile(): SagaIterator {
          yield* waitForState((state: { activeTab: { activeTab: string } }) => {
            // Fails only on the profile tab and only while throws is above 0. After that the
            // condition just returns false, so the restarted flow waits instead of failing again.
            if (throws > 0 && tabIs('profile')(state)) {
              throws -= 1;
              throw new Error('no profile here');
            }
            return false;
          });
        }),
      ],
    });
    const store = startStore();
    store.dispatch({ type: 'TEST/OTHER' });
    expect(woken).toEqual([]);

    store.dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create('team'));
    expect(woken).toEqual(['team']);
    store.dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create('profile'));
    // Two throws but one report: only the one inside the flow ends a watcher and reaches
    // reportWatcherError.
    expect(reports()).toEqual(['no profile here']);
  });

  describe('a watcher that fails right after every start', () => {
    // Faking the timers also fakes Date, so the run length that keepAlive measures follows the
    // advanced clock and not the speed of the machine.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
    afterEach(() => jest.useRealTimers());

    it('starts again at once the first time, then after a pause that doubles up to 30 s', async () => {
      let starts = 0;
      testWatcherLists.set({
        11: [
          fork(function* unreachable(): SagaIterator {
            starts += 1;
            yield call(() => {
              throw new Error('no back end');
            });
          }),
        ],
      });
      startStore();
      // The first failure gives a pause of 0, so the second start happens within startStore. The
      // second quick failure sets the first real pause, 1 s.
      expect(starts).toBe(2);

      const startsAfter = async (ms: number) => {
        await jest.advanceTimersByTimeAsync(ms);
        return starts;
      };
      // The pauses: 1 s, 2 s, 4 s, 8 s, 16 s, then 30 s.
      const counts = [];
      // The steps straddle the edges: 999 ms leaves 2 starts and 1 ms more makes the third. After
      // the seventh start the doubling would give 32 s, but the cap makes it 30 s: 29,999 ms
      // changes nothing and the next 1 ms brings start 8.
      for (const ms of [999, 1, 2_000, 4_000, 8_000, 16_000, 29_999, 1, 30_000]) counts.push(await startsAfter(ms));
      expect(counts).toEqual([2, 3, 4, 5, 6, 7, 7, 8, 9]);
      expect(fakes.crashReporter.recorded).toHaveLength(9);
    });

    it('starts again at once after a run that lasted a while', async () => {
      let starts = 0;
      testWatcherLists.set({
        11: [
          fork(function* slowFailure(): SagaIterator {
            starts += 1;
            // Longer than the 1,000 ms under which keepAlive counts a failure as quick, so the
            // count goes back to 0 and no pause follows.
            yield delay(1_500);
            throw new Error('gave up');
          }),
        ],
      });
      startStore();
      // Were these failures counted as quick, the second would bring a 1 s pause, and the third
      // round would still find 2 starts.
      for (let run = 1; run <= 4; run += 1) {
        expect(starts).toBe(run);
        await jest.advanceTimersByTimeAsync(1_500);
      }
    });
  });
});
