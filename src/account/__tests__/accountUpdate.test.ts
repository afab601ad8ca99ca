/*
 * Drives account changes from the dispatched action to the outcome, in an app store that talks to
 * the development back end, and checks what was sent, which stages ran, what was stored and which
 * route is on top. A test signs in first, which ends by emptying the logs of requests and stages,
 * so that its counts start with its own change. Handlers of msw replace single answers where a
 * conflict, a broken body or an endless race is needed. The inviter and the change of e-mail are
 * tested here too because both end in an account update, and the deletion shares the same set-up.
 */
import { createHash } from 'node:crypto';

import { act } from '@testing-library/react-native';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { getAddress } from 'viem';

import { AccountActions, type User } from '@/account';
import { ENV } from '@/api';
import { referredByIdSelector } from '@/core';
import { failedReasonSelector } from '@/core/actions';
import { t } from '@/localisation';
import { FakeChainTransportError } from '@/platform/chainClient/memory';
import { fakes } from '@/platform/testing';

import { updateAccountSaga } from '../sagas/updateAccountSaga';
import {
  codeSentTo,
  forward,
  idle,
  registeredUser,
  requestsTo,
  runFlow,
  sent,
  server,
  signInApp,
  startApp,
  until,
  withDevBackend,
} from './support';
import { navigating, routeOnTop, showNavigator } from './TestNavigator';

withDevBackend();

const { UPDATE_ACCOUNT, GET_ACCOUNT, SIGN_IN_EMAIL_CODE, UPDATE_REF_BY_USERNAME, DELETE_ACCOUNT } = AccountActions;
type App = ReturnType<typeof startApp>;
/**
 * The record of the user that the tests sign in. Reads and writes have different base URLs, so
 * logged requests are matched by the end of their path.
 */
const USER_PATH = '/users/u-0001';
/**
 * The stages that can end a run. In these tests FAILED carries a text for the screen that asked,
 * while RESET goes with the general pop-up and leaves no text.
 */
const ENDS = ['UPDATE_ACCOUNT -> SUCCESS', 'UPDATE_ACCOUNT -> FAILED', 'UPDATE_ACCOUNT -> RESET'];

/** A signed-in app whose user holds the back end's checksum, unless `stale`. */
async function signedIn({ stale = false, user = {} as Partial<User> } = {}): Promise<App> {
  const app = startApp();
  await signInApp(app.store);
  // The sign-in also starts the user state change, which loads the back end's record (with names) in the end.
  await until(app.store, (state) => state.account.user?.firstName === 'Ada' && state.account.metadata !== null);
  // And the analytics flows look the inviter up; that request must not fall among the update's own.
  await until(app.store, (state) => referredByIdSelector(state) === registeredUser.referredBy);
  // The sign-in's background work must be over before the next line, or a late answer could
  // overwrite the record put in the store there.
  await idle(app.store);
  // Sets the stored checksum without a request. The back end's record is at '1', so a stored '0'
  // makes the next PATCH a race, and '1' lets it through.
  app.store.dispatch(GET_ACCOUNT.SUCCESS.create({ ...registeredUser, checksum: stale ? '0' : '1', ...user }));
  // Emptied in place, because the recorder goes on writing to these same arrays. It comes after
  // the dispatch above, so that its GET_ACCOUNT stage is not counted in a test.
  sent.length = 0;
  app.stages.length = 0;
  return app;
}

const outcomes = (app: App) => app.stages.filter((stage) => ENDS.includes(stage));
/**
 * Counts the outcomes since the stages were last emptied. A test that makes a second change has to
 * empty them first, or this is satisfied at once by the old outcome.
 */
const settled = (app: App, count = 1) => until(app.store, () => outcomes(app).length >= count);
const patches = () => sent.filter(({ method, path }) => method === 'PATCH' && path.endsWith(USER_PATH));
// The text of a multipart field as sent.
const field = (body: unknown, name: string) =>
  new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(String(body))?.[1];
/**
 * Answers every later PATCH of the user itself, so the change never reaches the back end.
 */
const answerPatch = (status: number, body: Record<string, unknown>) =>
  server.use(http.patch(`${ENV.BASE_WRITE_API_URL}${USER_PATH}`, () => HttpResponse.json(body, { status })));

/**
 * Waits for the outcome inside the navigator's update, so that a pop-up opened by the run is
 * already on top when the test asks for the route.
 */
async function update(app: App, ...args: Parameters<typeof UPDATE_ACCOUNT.START.create>) {
  await navigating(async () => {
    app.store.dispatch(UPDATE_ACCOUNT.START.create(...args));
    await settled(app);
  });
}

beforeEach(() => showNavigator());

describe('the account update', () => {
  it('after a race with the default strategy, stores the fresh user and resends with its checksum, once', async () => {
    const app = await signedIn({ stale: true });
    await update(app, { firstName: 'Augusta' });
    // The wait above ends at the first outcome; this pause gives a surplus resend the time to show
    // up in the logs.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // Strips everything up to "/v1" and the one character after it, which leaves the same path for
    // the read and the write address.
    expect(sent.map(({ method, path }) => `${method} ${path.replace(/^.*\/v1./, '')}`)).toEqual([
      `PATCH ${USER_PATH}`,
      `GET ${USER_PATH}`,
      `PATCH ${USER_PATH}`,
    ]);
    // The first try carries the stale '0', the resend the '1' that the read brought. The accepted
    // change then moves the record on to '2', as checked below.
    expect(patches().map(({ body }) => field(body, 'checksum'))).toEqual(['0', '1']);
    expect(app.stages).toEqual([
      'UPDATE_ACCOUNT -> START',
      'GET_ACCOUNT -> SUCCESS',
      'UPDATE_ACCOUNT -> START',
      'UPDATE_ACCOUNT -> SUCCESS',
    ]);
    expect(app.store.getState().account.user).toMatchObject({ firstName: 'Augusta', checksum: '2' });
    expect(routeOnTop()?.name).not.toBe('PopUp');
  });

  it('after a race with a strategy that does not retry, resets and shows the general error', async () => {
    const app = await signedIn({ stale: true });
    // eslint-disable-next-line require-yield -- decides at once
    function* noRetry(): SagaIterator<{ retry: boolean }> {
      return { retry: false };
    }
    await update(app, { firstName: 'Augusta' }, noRetry);

    expect(app.stages).toEqual(['UPDATE_ACCOUNT -> START', 'GET_ACCOUNT -> SUCCESS', 'UPDATE_ACCOUNT -> RESET']);
    expect(patches()).toHaveLength(1);
    expect(routeOnTop()).toMatchObject({ name: 'PopUp', params: { message: t('errors.general_error_message') } });
  });

  it("ends a race whose re-fetch fails as a failure without a text, whatever the re-fetch's answer", async () => {
    const app = await signedIn({ stale: true });
    // An answer with an error code of its own, to show that the failure of the read is not passed
    // off as the reason why the update failed.
    server.use(
      http.get(`${ENV.BASE_READ_API_URL}${USER_PATH}`, () =>
        HttpResponse.json({ code: 'USER_NOT_FOUND' }, { status: 404 }),
      ),
    );
    await update(app, { firstName: 'Augusta' });

    expect(app.stages).toEqual(['UPDATE_ACCOUNT -> START', 'UPDATE_ACCOUNT -> RESET']);
    expect(failedReasonSelector(UPDATE_ACCOUNT, app.store.getState())).toBeUndefined();
    expect(routeOnTop()?.name).toBe('PopUp');
    expect(patches()).toHaveLength(1);
  });

  it('lets a strategy put its own update, which replaces the run', async () => {
    const app = await signedIn({ stale: true });
    // The strategy is given the fresh record, whose city is London, so the new change is
    // 'London!'. Its put replaces the run that asked, so the returned retry: false no longer leads
    // to a reset. The first change is dropped with that run, and the first name stays 'Ada'.
    function* rebuild(fresh: User): SagaIterator<{ retry: boolean }> {
      yield put(UPDATE_ACCOUNT.START.create({ city: `${fresh.city ?? 'Paris'}!` }));
      return { retry: false };
    }
    await update(app, { firstName: 'Augusta' }, rebuild);

    expect(outcomes(app)).toEqual(['UPDATE_ACCOUNT -> SUCCESS']);
    expect(app.store.getState().account.user).toMatchObject({ city: 'London!', firstName: 'Ada' });
  });

  it('ends a run that a newer update replaced without any outcome of its own', async () => {
    const app = await signedIn();
    // Dispatched back to back, so the second change starts while the first request is still on its
    // way, and both carry checksum '1'.
    app.store.dispatch(UPDATE_ACCOUNT.START.create({ firstName: 'First' }));
    app.store.dispatch(UPDATE_ACCOUNT.START.create({ lastName: 'Second' }));
    await settled(app);
    // Long enough for the replaced run to report an outcome, should it wrongly have one.
    await new Promise((resolve) => setTimeout(resolve, 100));

    // The first request still reached the back end; the second then met the new checksum and was resent.
    expect(outcomes(app)).toEqual(['UPDATE_ACCOUNT -> SUCCESS']);
    expect(patches()).toHaveLength(3);
    expect(app.store.getState().account.user).toMatchObject({ firstName: 'First', lastName: 'Second' });
  });

  it.each([
    ['username', 'FAILED', t('username.error.already_taken')],
    ['email', 'FAILED', t('errors.email_already_taken')],
    ['phoneNumberHash', 'FAILED', t('errors.phone_number_already_taken')],
    ['mining_blockchain_account_address', 'FAILED', t('errors.blockchain_address_already_taken')],
    ['id', 'RESET', undefined],
  ])('answered 409 on the field %s puts %s', async (conflict, stage, text) => {
    // The change is the same in every row; only the field named in the answer picks the outcome.
    // Four fields have a text of their own, and one without, such as id, ends as a reset with the
    // pop-up.
    const app = await signedIn();
    answerPatch(409, { code: 'CONFLICT_WITH_ANOTHER_USER', data: { field: conflict } });
    await update(app, { username: 'grace' });

    expect(outcomes(app)).toEqual([`UPDATE_ACCOUNT -> ${stage}`]);
    expect(failedReasonSelector(UPDATE_ACCOUNT, app.store.getState())).toBe(text);
    expect(routeOnTop()?.name === 'PopUp').toBe(stage === 'RESET');
  });

  it('gives the taken username of the back end its text, without a pop-up', async () => {
    const app = await signedIn();
    // No handler stands in here, so this covers the back end's own form of the conflict, not only
    // the one written out in the table above.
    await update(app, { username: 'Grace' });
    expect(failedReasonSelector(UPDATE_ACCOUNT, app.store.getState())).toBe(t('username.error.already_taken'));
    expect(routeOnTop()?.name).toBe('Home');
  });

  it('sends an empty list of hidden elements as the clear field', async () => {
    const app = await signedIn({ user: { hiddenProfileElements: ['level'] } });
    // A multipart body can't show a list without entries: with no field for it, the change would
    // look the same as one that leaves the list alone.
    await update(app, { hiddenProfileElements: [] });
    expect(field(patches()[0]?.body, 'clearHiddenProfileElements')).toBe('true');
    expect(app.store.getState().account.user?.hiddenProfileElements).toEqual([]);
  });

  it('sends a phone number in international form as E.164 with its digest, and refuses any other', async () => {
    const app = await signedIn();
    await update(app, { phoneNumber: '+44 20 7946 0958' });
    const body = patches()[0]?.body;
    expect(field(body, 'phoneNumber')).toBe('+442079460958');
    // The digest is taken over the E.164 text, without the spaces, so one number gives one digest
    // however it was typed.
    expect(field(body, 'phoneNumberHash')).toBe(createHash('sha256').update('+442079460958').digest('hex'));

    sent.length = 0;
    app.stages.length = 0;
    // The same number in national form names no country, so it can't be turned into E.164, and the
    // run ends before any request.
    await update(app, { phoneNumber: '020 7946 0958' });
    expect(outcomes(app)).toEqual(['UPDATE_ACCOUNT -> RESET']);
    expect(patches()).toHaveLength(0);
    expect(routeOnTop()).toMatchObject({ name: 'PopUp', params: { message: t('errors.general_error_message') } });
  });

  describe('the payout address', () => {
    // Four hex digits ten times make the 40 of an address, and getAddress puts them in checksum
    // case. The three addresses below are all lower case, which carries no checksum and so passes
    // that check.
    const eoa = getAddress(`0x${'5aae'.repeat(10)}`);
    const contract = `0x${'c0'.repeat(20)}`;
    const unreachable = `0x${'de'.repeat(20)}`;
    const broken = `0x${'be'.repeat(20)}`;
    // Without the g flag only the first lower-case letter changes. One letter in the wrong case is
    // enough to break the checksum of a mixed-case address.
    const misChecksummed = eoa.replace(/[a-f]/, (letter) => letter.toUpperCase());

    it.each([
      ['an empty address for a user without one', '', t('errors.invalid_blockchain_address')],
      ['a wrong checksum', misChecksummed, t('errors.invalid_blockchain_address')],
      ['a contract', contract, t('errors.address_not_eoa')],
      ['a chain out of reach', unreachable, t('errors.unable_to_validate_bsc_addr_eoa')],
      ['a failed check', broken, t('errors.unable_to_validate_bsc_addr_eoa')],
    ])('refuses %s without a request', async (_case, address, text) => {
      // All three fakes are set in every row, and the address of the row decides which one, if
      // any, comes into play.
      fakes.chainClient.setContract(contract);
      fakes.chainClient.failFor(unreachable, new FakeChainTransportError());
      fakes.chainClient.failFor(broken, new Error('unexpected answer'));
      const app = await signedIn();
      await update(app, { miningBlockchainAccountAddress: address });

      // The two kinds of chain failure give the user the same text; they differ only in the crash
      // report checked below.
      expect(failedReasonSelector(UPDATE_ACCOUNT, app.store.getState())).toBe(text);
      expect(patches()).toHaveLength(0);
      expect(routeOnTop()?.name).toBe('Home');
      // Only a failure of the check itself, not of the chain's transport, is worth a report.
      const reported = fakes.crashReporter.recorded.filter((error) => error.message === 'unexpected answer');
      expect(reported).toHaveLength(address === broken ? 1 : 0);
    });

    it('sends a checksummed address in lower case, and clears a stored one', async () => {
      const app = await signedIn();
      await update(app, { miningBlockchainAccountAddress: eoa });
      expect(field(patches()[0]?.body, 'miningBlockchainAccountAddress')).toBe(eoa.toLowerCase());
      // The chain is asked once and in checksum case; the lower case is for the request to the
      // back end alone.
      expect(fakes.chainClient.asked).toEqual([eoa]);

      sent.length = 0;
      app.stages.length = 0;
      // An empty address is accepted here, unlike in the table above, because the first update has
      // left a stored one to clear.
      await update(app, { miningBlockchainAccountAddress: '' });
      expect(field(patches()[0]?.body, 'clearMiningBlockchainAccountAddress')).toBe('true');
      expect(app.store.getState().account.user?.miningBlockchainAccountAddress).toBeUndefined();
    });
  });

  it('restarts the app after a change with a language, even the same one', async () => {
    const app = await signedIn();
    await update(app, { language: 'en' });
    expect(outcomes(app)).toEqual(['UPDATE_ACCOUNT -> SUCCESS']);
    expect(fakes.appRestart.restartCount()).toBe(1);
  });

  it('ends a run without a signed-in user with a reset, and sends nothing', async () => {
    const app = startApp();
    // The flow runs without a sign-in before it. The error rejects the flow, and a RESET is still
    // among the stages, so nobody is left waiting for an outcome.
    await expect(runFlow(app, updateAccountSaga, UPDATE_ACCOUNT.START.create({ city: 'Oslo' }))).rejects.toThrow(
      'User is not set',
    );
    expect(app.stages).toContain('UPDATE_ACCOUNT -> RESET');
    expect(patches()).toHaveLength(0);
  });
});

describe('the account update against a back end that misbehaves', () => {
  const readUser = `${ENV.BASE_READ_API_URL}${USER_PATH}`;
  const writeUser = `${ENV.BASE_WRITE_API_URL}${USER_PATH}`;
  // The status stays 200, so only the body tells that this is no answer of the back end.
  const html = () =>
    new HttpResponse('<html><body>Bad gateway</body></html>', { headers: { 'Content-Type': 'text/html' } });
  // A well-formed record with the wrong id: a check of the shape alone would let it through and
  // store another user as the own one.
  const grace = { ...registeredUser, id: 'u-0002', username: 'grace', checksum: '1' };
  const race = () => HttpResponse.json({ code: 'RACE_CONDITION' }, { status: 400 });
  // Gives back a function, so that the handler is installed only when a row calls it. The sign-in
  // reads this same address and needs the real answer first.
  const reread = (answer: HttpResponseResolver) => () => server.use(http.get(readUser, answer));
  // The change lands on the back end, which then answers with this body.
  const landsAnswering = (answer: () => Response) => () =>
    server.use(
      http.patch(writeUser, async (info) => {
        // The real answer is awaited and thrown away: the change is stored on the back end, but
        // the app is told something unusable.
        await forward(info);
        return answer();
      }),
    );
  const gets = () => sent.filter(({ method, path }) => method === 'GET' && path.endsWith(USER_PATH));
  // The back end answers over a real socket: each step of the fake clock leaves it a little real time, read on the
  // real high-resolution clock.
  const useFakeTimers = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // Waits two milliseconds (2,000,000 ns) of real time by polling with setImmediate. A setTimeout
  // would not do, since it belongs to the fake clock and would fire only when that is moved.
  const realPause = () =>
    new Promise<void>((resolve) => {
      const end = process.hrtime.bigint() + 2_000_000n;
      const spin = () => (process.hrtime.bigint() >= end ? resolve() : setImmediate(spin));
      spin();
    });
  // Moves the fake clock in steps of 100 ms with a real pause after each: 20,000 ms make 200
  // steps. In one big jump, timers would run out before the socket had a chance to answer.
  const runFor = async (ms: number) => {
    await act(async () => {
      for (let elapsed = 0; elapsed < ms; elapsed += 100) {
        await jest.advanceTimersByTimeAsync(100);
        await realPause();
      }
    });
  };

  // [case, stale checksum, back end, outcome, PATCHes, GETs, first name stored (none before the change)]
  it.each<[string, boolean, () => void, string, number, number, string | undefined]>([
    ['one race', true, () => undefined, 'SUCCESS', 2, 1, 'Augusta'],
    [
      'a race every time, with a read that lags',
      true,
      () =>
        server.use(
          http.patch(writeUser, race),
          http.get(readUser, () => HttpResponse.json({ ...registeredUser, checksum: '0' })),
        ),
      'RESET',
      4,
      3,
      undefined,
    ],
    [
      'a race and a failing re-read',
      true,
      reread(() => HttpResponse.json({ code: 'BROKEN' }, { status: 404 })),
      'RESET',
      1,
      1,
      undefined,
    ],
    ['a race and a re-read of an HTML page', true, reread(html), 'RESET', 1, 1, undefined],
    ['a race and a re-read of {}', true, reread(() => HttpResponse.json({})), 'RESET', 1, 1, undefined],
    ['a race and a re-read of []', true, reread(() => HttpResponse.json([])), 'RESET', 1, 1, undefined],
    ['a race and a re-read of null', true, reread(() => HttpResponse.json(null)), 'RESET', 1, 1, undefined],
    [
      "a race and a re-read of another user's record",
      true,
      reread(() => HttpResponse.json(grace)),
      'RESET',
      1,
      1,
      undefined,
    ],
    ['a 200 with an HTML page', false, landsAnswering(html), 'SUCCESS', 1, 1, 'Augusta'],
    ['a 200 with ""', false, landsAnswering(() => new HttpResponse('', { status: 200 })), 'SUCCESS', 1, 1, 'Augusta'],
    ['a 200 with null', false, landsAnswering(() => HttpResponse.json(null)), 'SUCCESS', 1, 1, 'Augusta'],
    ['a 200 with {}', false, landsAnswering(() => HttpResponse.json({})), 'SUCCESS', 1, 1, 'Augusta'],
    [
      "a 200 with another user's record",
      false,
      landsAnswering(() => HttpResponse.json(grace)),
      'SUCCESS',
      1,
      1,
      'Augusta',
    ],
  ])(
    'meeting %s ends once, bounded, with the own user stored',
    async (_case, stale, backEnd, outcome, patchCount, getCount, firstName) => {
      // The order matters: the sign-in needs the real clock and the real answers, so the row's
      // handlers and the fake clock come after it.
      const app = await signedIn({ stale });
      backEnd();
      useFakeTimers();
      app.store.dispatch(UPDATE_ACCOUNT.START.create({ firstName: 'Augusta' }));
      // Well past every wait, but short of the app's minute refresh.
      await runFor(20_000);

      // The whole list is compared, so a second outcome fails the row just as a missing one does.
      expect(outcomes(app)).toEqual([`UPDATE_ACCOUNT -> ${outcome}`]);
      // For the endless race this is 4 PATCHes and 3 GETs: the first try and three more, each
      // after a fresh read, and the fourth race ends the run without reading again. An unusable
      // 200 costs one PATCH and one GET, since the record is read back and the change is not sent
      // twice.
      expect(patches()).toHaveLength(patchCount);
      expect(gets()).toHaveLength(getCount);
      expect(app.store.getState().account.user).toMatchObject({ id: 'u-0001', email: registeredUser.email });
      expect(app.store.getState().account.user?.firstName).toBe(firstName);
      expect(routeOnTop()?.name === 'PopUp').toBe(outcome === 'RESET');
    },
  );

  // A writer that rebuilds its change on each fresh record, as the app's own data writers do.
  function* rebuildEachTime(fresh: User): SagaIterator<{ retry: boolean }> {
    // Names itself as the strategy of the new change; without that, the next race would fall back
    // to the default and resend the same city. Each put starts a new run, so the number of races
    // has to be kept beyond a single run, or this would go on for ever.
    yield put(UPDATE_ACCOUNT.START.create({ city: `${fresh.city ?? ''}!` }, rebuildEachTime));
    return { retry: false };
  }

  it.each([
    ['sends the same change again', undefined],
    ['rebuilds its change', rebuildEachTime],
  ])('waits longer before each new try of a race that keeps coming, whose strategy %s', async (_case, strategy) => {
    const app = await signedIn({ stale: true });
    // Only the PATCH is replaced: the read brings the true checksum each time, and the next try is
    // refused all the same.
    server.use(http.patch(writeUser, race));
    useFakeTimers();
    const patchesBy = async (ms: number) => {
      await runFor(ms);
      return patches().length;
    };
    app.store.dispatch(UPDATE_ACCOUNT.START.create({ firstName: 'Augusta' }, strategy));
    // The calls run one after the other, so the times add up: 2 PATCHes by 0.5 s, 3 by 1.5 s,
    // still 3 by 5.5 s and 4 by 6.5 s. The second try thus comes within half a second, and the
    // fourth about five seconds after the third.
    expect([await patchesBy(500), await patchesBy(1000), await patchesBy(4000), await patchesBy(1000)]).toEqual([
      2, 3, 3, 4,
    ]);
    expect(outcomes(app)).toEqual(['UPDATE_ACCOUNT -> RESET']);
  });

  it('counts races afresh for the next change once one has ended', async () => {
    const app = await signedIn({ stale: true });
    let racing = true;
    // The flag is read at each request. A handler that returns undefined lets msw pass the request
    // on to the next one, so once racing is false the back end answers again.
    server.use(http.patch(writeUser, () => (racing ? race() : undefined)));
    useFakeTimers();
    app.store.dispatch(UPDATE_ACCOUNT.START.create({ firstName: 'Augusta' }));
    // The last try comes before 6.5 s, as the test above measures, so after ten seconds the first
    // change has ended and its races should be forgotten.
    await runFor(10_000);
    racing = false;
    app.stages.length = 0;
    // The stored checksum is the back end's by now; a second device's write makes it stale again.
    app.store.dispatch(GET_ACCOUNT.SUCCESS.create({ ...registeredUser, checksum: '0' }));
    app.store.dispatch(UPDATE_ACCOUNT.START.create({ firstName: 'Augusta' }));
    // Enough for the short first wait only. With the old count still in force, the run would have
    // ended at its first race or waited longer than this.
    await runFor(1_000);
    expect(outcomes(app)).toEqual(['UPDATE_ACCOUNT -> SUCCESS']);
    expect(app.store.getState().account.user?.firstName).toBe('Augusta');
  });
});

describe('the inviter', () => {
  it("looks the username up and sends the inviter's id", async () => {
    // No inviter is stored at first, so the id found at the end can only come from this update.
    const app = await signedIn({ user: { referredBy: undefined } });
    app.store.dispatch(UPDATE_REF_BY_USERNAME.START.create('Alan'));
    await settled(app);
    // The analytics watcher's UPDATE_REFERRED_BY runs beside the update.
    const stages = app.stages.filter((stage) => !stage.startsWith('UPDATE_REFERRED_BY'));
    // The lookup has to succeed before the update starts, since the update sends the id 'u-0003'
    // that it found and not the name.
    expect(stages.slice(0, 3)).toEqual([
      'UPDATE_REF_BY_USERNAME -> START',
      'UPDATE_REF_BY_USERNAME -> SUCCESS',
      'UPDATE_ACCOUNT -> START',
    ]);
    expect(field(patches()[0]?.body, 'referredBy')).toBe('u-0003');
    expect(app.store.getState().account.user?.referredBy).toBe('u-0003');
  });

  it('reports an unknown username without an update', async () => {
    const app = await signedIn();
    app.store.dispatch(UPDATE_REF_BY_USERNAME.START.create('nobody'));
    // Waits for the lookup's own failure: no account update follows, so a wait for an update's
    // outcome would never end.
    await until(app.store, () => app.stages.includes('UPDATE_REF_BY_USERNAME -> FAILED'));
    expect(failedReasonSelector(UPDATE_REF_BY_USERNAME, app.store.getState())).toBe(t('username.error.not_found'));
    expect(patches()).toHaveLength(0);
  });

  it.each([
    ['an HTML page', () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } })],
    ['{}', () => HttpResponse.json({})],
    ['[]', () => HttpResponse.json([])],
    ['null', () => HttpResponse.json(null)],
    ['a user without an id', () => HttpResponse.json({ username: 'Alan' })],
  ])('names nobody when the lookup answers %s', async (_case, answer) => {
    const app = await signedIn({ user: { referredBy: undefined } });
    server.use(http.get(`${ENV.BASE_READ_API_URL}/user-views/username`, answer));
    app.store.dispatch(UPDATE_REF_BY_USERNAME.START.create('Alan'));
    await until(app.store, () => app.stages.includes('UPDATE_REF_BY_USERNAME -> FAILED'));
    // The checks below are about things that must not happen, so whatever is still running gets to
    // finish first.
    await idle(app.store);
    expect(app.stages).not.toContain('UPDATE_REF_BY_USERNAME -> SUCCESS');
    expect(failedReasonSelector(UPDATE_REF_BY_USERNAME, app.store.getState())).toBe(t('errors.general_error_message'));
    expect(patches()).toHaveLength(0);
  });
});

describe('the deletion', () => {
  it('deletes the account and signs out without the device upload', async () => {
    const app = await signedIn();
    app.store.dispatch(DELETE_ACCOUNT.START.create());
    // The user becomes null only when the sign-out has gone through, so the request log is
    // complete enough to check by then.
    await until(app.store, (state) => state.account.user === null);
    expect(requestsTo(USER_PATH).map(({ method }) => method)).toEqual(['DELETE']);
    expect(sent.filter(({ path }) => path.endsWith('/metadata'))).toHaveLength(0);
  });

  it('keeps the user signed in and shows the pop-up when it fails', async () => {
    const app = await signedIn();
    // Answers in place of the back end, so the account is not deleted there either and the user
    // can stay signed in.
    server.use(http.delete(`${ENV.BASE_WRITE_API_URL}${USER_PATH}`, () => HttpResponse.json({}, { status: 403 })));
    await navigating(async () => {
      app.store.dispatch(DELETE_ACCOUNT.START.create());
      // Waits inside the navigator's update because the failure opens a pop-up. The update's
      // helper is no use here, as it looks only for outcomes of UPDATE_ACCOUNT.
      await until(app.store, () => app.stages.includes('DELETE_ACCOUNT -> FAILED'));
    });
    expect(app.store.getState().account.user?.id).toBe('u-0001');
    expect(routeOnTop()?.name).toBe('PopUp');
  });
});

describe('the change of e-mail', () => {
  const NEW = 'ada@new.example.com';
  // Ends at whichever stage comes first: a login session when the address was taken on, or the
  // failure. Waiting for one of them alone would hang the tests of the other.
  const modify = async (app: App, email: string) => {
    await navigating(async () => {
      app.store.dispatch(SIGN_IN_EMAIL_CODE.MODIFY_EMAIL.create({ email }));
      await until(app.store, () =>
        ['SIGN_IN_EMAIL_CODE -> SET_LOGIN_SESSION', 'SIGN_IN_EMAIL_CODE -> FAILED'].some((s) => app.stages.includes(s)),
      );
    });
  };

  it('sends the new address and moves to the code of that address', async () => {
    const app = await signedIn();
    await modify(app, NEW);
    expect(field(patches()[0]?.body, 'email')).toBe(NEW);
    // The new address is held as temporary, along with the session that its code belongs to, and
    // the step moves on from 'email' to 'code'.
    expect(app.store.getState().validation).toMatchObject({
      temporaryEmail: NEW,
      temporaryEmailVerificationStep: 'code',
      temporarySession: expect.any(String),
    });
    expect(await codeSentTo(NEW)).toMatch(/^\d{3}$/);
  });

  it.each([
    ['the same address in other case', 'ADA@example.com', t('errors.same_email')],
    ['a malformed address', 'ada@', t('errors.invalid_email')],
    ["another user's address", 'grace@example.com', t('errors.email_already_taken')],
  ])('refuses %s', async (_case, email, text) => {
    const app = await signedIn();
    await modify(app, email);
    expect(failedReasonSelector(SIGN_IN_EMAIL_CODE, app.store.getState())).toBe(text);
    // After a refusal the step stays at 'email', so the user can correct the address where it was
    // typed.
    expect(app.store.getState().validation.temporaryEmailVerificationStep).toBe('email');
  });

  it('after a race, resends in place and opens the code step, so what the user is told is what happened', async () => {
    const app = await signedIn({ stale: true });
    await modify(app, NEW);
    // Leaves time for a late failure or a second outcome, which the checks below would then find.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(patches().map(({ body }) => field(body, 'checksum'))).toEqual(['0', '1']);
    expect(outcomes(app)).toEqual(['UPDATE_ACCOUNT -> SUCCESS']);
    // The e-mail flow waits for the update's final outcome. If it took the first, raced PATCH for
    // the end, it would report a failure although the resend changes the address.
    expect(app.stages).not.toContain('SIGN_IN_EMAIL_CODE -> FAILED');
    expect(app.store.getState().validation.temporaryEmailVerificationStep).toBe('code');
    expect(routeOnTop()?.name).toBe('Home');
  });
});
