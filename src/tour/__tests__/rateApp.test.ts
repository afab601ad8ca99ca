/*
 * Runs the started app against the development back end and checks when the rate prompt falls due,
 * what it writes to the account and how it ends. Each test stores a rate record, brings the app to
 * the foreground at a chosen time and lets a fake clock run on, then looks at the writes sent, the
 * store review requests and the recorded stages. The schedule here is 60 and 120 minutes, and
 * showingsCount picks the entry: the first counts from firstMiningDate, the second from
 * lastShowingDate. The record is written before the store is asked.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AccountActions, type ClientData } from '@/account';
import { ENV } from '@/api';
import { AppCommonActions } from '@/core';
import type * as BuildConfigMemory from '@/platform/buildConfig/memory';
import { fakes } from '@/platform/testing';

import {
  devRoute,
  idle,
  sent,
  server,
  signInApp,
  startApp,
  until,
  withDevBackend,
} from '../../account/__tests__/support';

// The prompt's schedule is read once, with the rest of the build configuration.
jest.mock('@/platform/buildConfig', () => {
  // Jest lifts the mock above the imports, so the value is in place before ENV is built from it.
  // Setting it inside a test would come too late.
  const memory = jest.requireActual<typeof BuildConfigMemory>('@/platform/buildConfig/memory');
  memory.buildConfigFake.set({ RATE_THE_ADD_TIMEOUT_MINUTES: '60,120' });
  return memory;
});

withDevBackend();
afterEach(() => jest.useRealTimers());

type App = ReturnType<typeof startApp>;

const MINUTE = 60_000;
const FIRST_MINING = Date.parse('2026-12-01T09:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();
const rateOf = (app: App) => app.store.getState().account.user?.clientData?.rate;
/**
 * Counts attempts, not successes: a write that the back end refuses is in the list too, which the
 * race tests rely on.
 */
const updates = () => sent.filter(({ method, path }) => method === 'PATCH' && path.endsWith('/users/u-0001'));

/** Ada signed in, with the rate record given written to her account; nothing recorded yet. */
async function signedInWithRate(rate: NonNullable<ClientData['rate']>): Promise<App> {
  const app = startApp();
  await signInApp(app.store);
  // The rate is laid over the client data already there. Sending it alone would leave the other
  // fields, such as the finished registration steps, out of the update.
  const clientData = { ...app.store.getState().account.user?.clientData, rate };
  app.store.dispatch(AccountActions.UPDATE_ACCOUNT.START.create({ clientData }));
  // For a record without showingsCount both sides are undefined and this holds at once, so the
  // idle() after it is needed to let the update finish.
  await until(app.store, (state) => state.account.user?.clientData?.rate?.showingsCount === rate.showingsCount);
  await idle(app.store);
  // The arrays are emptied in place because the recorders go on filling these same ones. From here
  // on they hold only what the prompt causes.
  sent.length = 0;
  app.stages.length = 0;
  return app;
}

/** Returns to the foreground at the given time, on the test's clock from then on. */
async function comeBackAt(app: App, nowMs: number): Promise<void> {
  // nextTick stays real, since Node needs it to deliver the back end's answers while the other
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: nowMs });
  await act(async () => {
    app.store.dispatch(AppCommonActions.APP_STATE_CHANGE.STATE.create('active'));
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Lets the clock run on by `ms`, giving the back end's answers time to arrive. */
async function runClock(ms: number): Promise<void> {
  await act(async () => {
    // Small steps give pending answers a turn between timers, where one big jump could run past
    // them. The last step is cut to fit, so 120 ms runs as 50, 50 and 20.
    for (let left = ms; left > 0; left -= 50) await jest.advanceTimersByTimeAsync(Math.min(50, left));
  });
}

const rateEvents = () => fakes.analytics.events.filter(({ name }) => name === 'Rate');

describe('the rate prompt', () => {
  it('reads its schedule from the build configuration', () => {
    expect(ENV.RATE_THE_ADD_TIMEOUT_MINUTES).toEqual([60, 120]);
  });

  it('is due a whole hour after the first mining, counts itself, and asks the store 3000 ms later', async () => {
    const app = await signedInWithRate({ firstMiningDate: iso(FIRST_MINING) });

    await comeBackAt(app, FIRST_MINING + 59 * MINUTE + 59_000);
    // The return came one second short of the hour, and these 4000 ms carry the clock to 60
    // minutes and 3 seconds. Still nothing is sent: being due is judged on the return to the
    // foreground, not by a timer that waits for the hour.
    await runClock(4000);
    expect(updates()).toHaveLength(0);
    expect(fakes.storeReview.requests()).toBe(0);

    const now = FIRST_MINING + 60 * MINUTE + 4000;
    jest.useRealTimers();
    await comeBackAt(app, now);
    // Stops 50 ms short of the 3000 ms delay. The record is already written by then, dated with
    // the moment of the return, while the store has not been asked yet.
    await runClock(2950);
    expect(rateOf(app)).toEqual({ firstMiningDate: iso(FIRST_MINING), lastShowingDate: iso(now), showingsCount: 1 });
    expect(fakes.storeReview.requests()).toBe(0);
    await runClock(50);
    expect(fakes.storeReview.requests()).toBe(1);
    expect(app.stages).toContain('RATE_APP/SHOW_RATE_APP -> SUCCESS');
    expect(rateEvents()).toHaveLength(1);
    // The rest of her record went along.
    expect(app.store.getState().account.user?.clientData?.registrationProcessFinalizedSteps).toEqual(['vrelBonus']);
  });

  it('counts the second prompt from the first, and asks no more once the list is used up', async () => {
    const first = FIRST_MINING + 61 * MINUTE;
    const app = await signedInWithRate({
      firstMiningDate: iso(FIRST_MINING),
      lastShowingDate: iso(first),
      showingsCount: 1,
    });

    // This is 61 + 119 = 180 minutes after the first mining, well over 120, and yet not due,
    // because the second entry counts from the last showing.
    await comeBackAt(app, first + 119 * MINUTE);
    await runClock(3500);
    expect(updates()).toHaveLength(0);

    jest.useRealTimers();
    await comeBackAt(app, first + 120 * MINUTE);
    await runClock(3500);
    expect(rateOf(app)?.showingsCount).toBe(2);

    jest.useRealTimers();
    // With two showings counted the list of two entries has none left, so even a very long wait
    // brings no third prompt. The single store request below is the one from the visit before.
    await comeBackAt(app, first + 100_000 * MINUTE);
    await runClock(3500);
    expect(rateOf(app)?.showingsCount).toBe(2);
    expect(fakes.storeReview.requests()).toBe(1);
  });

  it('without any mining is not due while the first entry is above 0', async () => {
    const app = await signedInWithRate({ showingsCount: 0 });
    await comeBackAt(app, FIRST_MINING + 100_000 * MINUTE);
    await runClock(3500);
    expect(updates()).toHaveLength(0);
    expect(fakes.storeReview.requests()).toBe(0);
  });

  it('still counts a prompt that the store refuses, and tells nobody', async () => {
    fakes.storeReview.failWith(new Error('In-app review is not available'));
    const app = await signedInWithRate({ firstMiningDate: iso(FIRST_MINING) });
    await comeBackAt(app, FIRST_MINING + 60 * MINUTE);
    await runClock(3500);
    expect(rateOf(app)).toMatchObject({ showingsCount: 1, lastShowingDate: iso(FIRST_MINING + 60 * MINUTE) });
    // The refusal fails only the prompt. The count and the date were written 3000 ms earlier and
    // stay, so the next prompt is measured from this one.
    expect(app.stages).toContain('RATE_APP/SHOW_RATE_APP -> FAILED');
    expect(rateEvents()).toHaveLength(0);
  });

  it('after a race writes its record over the fresh user, keeping what changed meanwhile', async () => {
    const app = await signedInWithRate({ firstMiningDate: iso(FIRST_MINING) });
    // Changed on another device: the checksum moves on.
    await devRoute('/__dev/users/u-0001/language', { language: 'de' });
    await comeBackAt(app, FIRST_MINING + 60 * MINUTE);
    await runClock(3500);
    expect(app.stages).toEqual(expect.arrayContaining(['UPDATE_ACCOUNT -> SUCCESS']));
    expect(app.stages).not.toContain('UPDATE_ACCOUNT -> RESET');
    expect(app.store.getState().account.user).toMatchObject({
      language: 'de',
      clientData: { rate: { firstMiningDate: iso(FIRST_MINING), showingsCount: 1 } },
    });
    // The first write carries the old checksum and is refused. The second one is built on the user
    // read afresh, which is how the new language survives.
    expect(updates()).toHaveLength(2);
  });

  it('ends a race that the fresh user already settled as a success, with no error shown', async () => {
    const app = await signedInWithRate({ firstMiningDate: iso(FIRST_MINING) });
    const now = FIRST_MINING + 60 * MINUTE;
    // The fresh user already holds exactly the record that the prompt is about to write, with the
    // same date and count. The checksum of its own shows later that this user ended up in the
    // store.
    const fresh = {
      ...app.store.getState().account.user,
      checksum: '9',
      clientData: {
        ...app.store.getState().account.user?.clientData,
        rate: { firstMiningDate: iso(FIRST_MINING), lastShowingDate: iso(now), showingsCount: 1 },
      },
    };
    // Each of these answers serves one request and then gives way to the development back end, so
    // a repeated write would go through and show up in the count below.
    server.use(
      http.patch(
        `${ENV.BASE_WRITE_API_URL}/users/u-0001`,
        () => HttpResponse.json({ code: 'RACE_CONDITION' }, { status: 400 }),
        { once: true },
      ),
      http.get(`${ENV.BASE_READ_API_URL}/users/u-0001`, () => HttpResponse.json(fresh), { once: true }),
    );
    await comeBackAt(app, now);
    await runClock(3500);
    expect(app.stages.filter((stage) => stage.startsWith('UPDATE_ACCOUNT'))).toEqual([
      'UPDATE_ACCOUNT -> START',
      'UPDATE_ACCOUNT -> SUCCESS',
    ]);
    expect(app.store.getState().account.user?.checksum).toBe('9');
    expect(updates()).toHaveLength(1);
  });
});
