/*
 * Runs the Home pull to refresh against a running app and a stubbed back end, and checks when a
 * pull starts loads, which loads it starts and how long the spinner stays. homeRefresh signs in,
 * begins recording actions, then mounts the hook, in that order. Time moves through tick, and
 * waitFor runs it on until a load's status in the store or the hook's own flag has changed. The
 * last test looks at the referral list's start action alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ENV, HOME_REFRESH_MIN_INTERVAL_SEC } from '@/api';
import { AppCommonActions } from '@/core';
import { useHomeRefresh } from '@/home/screens';
import { getIsInitialStartAction } from '@/team';

import { sent, server, withDevBackend } from '../../account/__tests__/support';
import * as flows from '../../profile/achievements/__tests__/support';

withDevBackend();

type App = flows.App;
// The flows and the back end run on while the hook redraws, so both happen inside act.
const tick = (ms: number) => act(() => flows.tick(ms));
const waitFor = (check: () => boolean, what?: string) => act(() => flows.waitFor(check, what));

const INTERVAL_MS = HOME_REFRESH_MIN_INTERVAL_SEC * 1000;
/**
 * Compared as a list, so the order counts: changing the order in which the hook dispatches its
 * loads fails the test.
 */
const EIGHT_STARTS = [
  'GET_BALANCE_SUMMARY -> START',
  'GET_MINING_SUMMARY -> START',
  'GET_RANKING_SUMMARY -> START',
  'GET_ACCOUNT -> START',
  'GET_ADOPTION -> START',
  'GET_REFERRALS_HISTORY -> START',
  'GET_REFERRALS -> START',
  'ACHIEVEMENTS/LEVELS_AND_ROLES_LOAD -> START',
];

// Every action the app's store takes, in order, by type.
function recordTypes(app: App): string[] {
  const types: string[] = [];
  const dispatch = app.store.dispatch;
  // Replaces the store's dispatch in place and passes every action on. It has to happen before the
  // hook mounts, because useDispatch hands out the function the store holds at that moment.
  app.store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  return types;
}

async function homeRefresh() {
  const app = await flows.signedInApp();
  const types = recordTypes(app);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
  const hook = renderHook(() => useHomeRefresh(), { wrapper });
  const pull = () => act(() => hook.result.current.onRefresh());
  // Filters the recorded types anew at each call, so a test can compare the starts before and
  // after a pull.
  const starts = () => types.filter((type) => type.endsWith('-> START'));
  return { app, hook, pull, starts };
}

// Holds the first answers of a read path until the test lets them through.
function holdRead(path: string) {
  // The promise runs its callback at once, so by the time holdRead returns this holds the real
  // resolver and not the empty function.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Handlers added with use are tried before the existing ones, so this path is held while the
  // others answer as usual.
  server.use(
    http.get(`${ENV.BASE_READ_API_URL}${path}`, async () => {
      await released;
      // Once released the read fails, which lets the test show that a failed load also ends the
      // refresh.
      return HttpResponse.json({ code: 'GONE' }, { status: 404 });
    }),
  );
  return release;
}

describe('the Home pull to refresh', () => {
  // Before the back end's own clean-up, which waits on real timers.
  flows.withRealTimersAfterEach();

  it('starts nothing within the interval of the first show, then the eight loads in order, then nothing again at once', async () => {
    const { pull, starts, hook, app } = await homeRefresh();
    // Exactly the interval is still too soon, and one millisecond more is enough: the elapsed time
    // must be greater than the interval, not equal to it.
    await tick(INTERVAL_MS);
    pull();
    expect(starts()).toEqual([]);
    expect(hook.result.current.refreshing).toBe(false);

    await tick(1);
    // Forgets the requests made by the sign-in and the waiting, so that the paths compared below
    // belong to the refresh.
    sent.length = 0;
    pull();
    expect(starts()).toEqual(EIGHT_STARTS);
    expect(hook.result.current.refreshing).toBe(true);
    // The referral page is the first page of the direct referrals.
    const referralStatus = app.store.getState().utilityProcessStatuses.GET_REFERRALS as Record<string, unknown>;
    expect(referralStatus.T1).toMatchObject({ status: 'START', payload: { referralType: 'T1', isInitial: true } });

    // A pull during a refresh adds no starts: the count stays at eight.
    pull();
    expect(starts()).toHaveLength(8);
    await waitFor(() => !hook.result.current.refreshing, 'the end of the refresh');
    // Both sides are sorted because requests need not reach the server in the order in which the
    // loads were started.
    expect(sent.map(({ path }) => path).sort()).toEqual(
      [
        '/v1r/tokenomics/u-0001/balance-summary',
        '/v1r/tokenomics/u-0001/mining-summary',
        '/v1r/tokenomics/u-0001/ranking-summary',
        '/v1r/users/u-0001',
        '/v1r/tokenomics-statistics/adoption',
        '/v1r/users/u-0001/referral-acquisition-history',
        '/v1r/users/u-0001/referrals',
        '/v1r/achievement-summaries/levels-and-roles/users/u-0001',
      ].sort(),
    );
  });

  it('stays refreshing until the last load has ended, whether it succeeded or failed', async () => {
    const release = holdRead('/users/u-0001/referral-acquisition-history');
    const { pull, hook, app } = await homeRefresh();
    await tick(INTERVAL_MS + 1);
    pull();
    await waitFor(() => app.store.getState().utilityProcessStatuses.GET_ADOPTION?.status === 'SUCCESS');
    await waitFor(
      () => app.store.getState().utilityProcessStatuses['ACHIEVEMENTS/LEVELS_AND_ROLES_LOAD']?.status === 'SUCCESS',
    );
    // Some extra time for the flag to drop too early: two of the other loads have ended, but the
    // held history must keep it up.
    await tick(50);
    expect(hook.result.current.refreshing).toBe(true);

    release();
    await waitFor(() => app.store.getState().utilityProcessStatuses.GET_REFERRALS_HISTORY?.status === 'FAILED');
    await waitFor(() => !hook.result.current.refreshing, 'the end of the refresh');
  });

  it('stays refreshing while the app is away, until the loads it left behind end back in the foreground', async () => {
    const { pull, hook, app } = await homeRefresh();
    await tick(INTERVAL_MS + 1);
    pull();
    act(() => void app.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('background')));
    // Two seconds in the background leave the adoption load at START, so the refresh may not count
    // it as ended or give it up.
    await tick(2000);
    expect(app.store.getState().utilityProcessStatuses.GET_ADOPTION?.status).toBe('START');
    expect(hook.result.current.refreshing).toBe(true);

    // No second pull is made: returning to the foreground is enough for the pending loads to
    // finish and for the flag to drop.
    act(() => void app.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('active')));
    await waitFor(() => !hook.result.current.refreshing, 'the end of the refresh');
    expect(app.store.getState().utilityProcessStatuses.GET_ADOPTION?.status).toBe('SUCCESS');
  });
});

it('the first-page family of a referral list starts its first page, under the list type as id', () => {
  // The list type serves as the id, so each list has its own status entry; the refresh test above
  // finds this one under GET_REFERRALS and then T1.
  expect(getIsInitialStartAction('T1').START.create()).toEqual({
    type: 'GET_REFERRALS -> START',
    id: 'T1',
    payload: { referralType: 'T1', isInitial: true },
  });
});
