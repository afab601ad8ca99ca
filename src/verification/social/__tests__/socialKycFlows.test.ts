/*
 * Tests the social KYC flows without their screens: START actions go to the app's store, and the
 * checks read the `socialKyc` slice, the requests received and the route on top. The groups cover
 * the check of a post, the fetch of the expected post text and the two step configurations. Each
 * test signs in first and drops the requests this made. The helpers then dispatch and wait until
 * the slice has left LOADING.
 */
import { http, HttpResponse } from 'msw';

import { AccountActions } from '@/account';
import { ENV } from '@/api';
import { fakes } from '@/platform/testing';
import { SocialKycActions } from '@/verification';

import {
  answerPost,
  delayPost,
  devRoute,
  registeredUser,
  requestsTo,
  sent,
  server,
  signInApp,
  startApp,
  until,
  withDevBackend,
} from '../../../account/__tests__/support';
import { navigating, routeOnTop, showNavigator } from '../../../account/__tests__/TestNavigator';

withDevBackend();
// Error pop-ups are routes, so a navigator has to be present before a flow can show one.
beforeEach(() => showNavigator());

type App = ReturnType<typeof startApp>;
const { SOCIAL_KYC_VERIFICATION, GET_SOCIAL_KYC_REPOST_TEXT, FETCH_KYC1_STEPS_CONFIG, FETCH_KYC2_STEPS_CONFIG } =
  SocialKycActions;

const VERIFY_PATH = `/kyc/verifySocialKYCStep/users/${registeredUser.id}`;
const VERIFY_URL = `${ENV.BASE_WRITE_API_URL}${VERIFY_PATH}`;
const POST_ON_X = 'https://x.com/ada_l/status/1234567890';
const slice = (app: App) => app.store.getState().socialKyc;
const popUpShown = () => routeOnTop()?.name === 'PopUp';

async function signedIn(): Promise<App> {
  const app = startApp();
  await signInApp(app.store);
  // Empties the shared array in place, so the requests of the sign-in do not enter a test's
  // counts.
  sent.length = 0;
  return app;
}

/** Puts a verification of the link and waits until it has an outcome. */
async function verify(app: App, postUrl: string, kycStep = 3) {
  // This relies on START setting LOADING during the dispatch. Otherwise the wait would end at once
  // on the outcome of an earlier verification, as in the tests that verify twice.
  await navigating(async () => {
    app.store.dispatch(SOCIAL_KYC_VERIFICATION.START.create({ postUrl, socialKycMethod: 'X', kycStep }));
    await until(app.store, (state) => state.socialKyc.socialKycStatus !== 'LOADING');
  });
}

async function fetchRepostText(app: App, kycStep = 3) {
  await navigating(async () => {
    app.store.dispatch(GET_SOCIAL_KYC_REPOST_TEXT.START.create({ socialKycMethod: 'X', kycStep }));
    await until(app.store, (state) => state.socialKyc.getSocialKycRepostTextStatus !== 'LOADING');
  });
}

/**
 * Tells the development back end which steps it should treat as not offered to this user.
 */
const unavailable = (...unavailableSteps: number[]) =>
  devRoute(`/__dev/social-kyc/${registeredUser.id}`, { unavailableSteps });

describe('the post verification', () => {
  it('sends the link with the app language, even when the account has none, and a post on X passes', async () => {
    const app = await signedIn();
    // Replaces the signed-in account with one that has no language, so the "en" in the query can
    // only come from the app.
    app.store.dispatch(AccountActions.GET_ACCOUNT.SUCCESS.create({ ...registeredUser, language: undefined }));
    await verify(app, POST_ON_X);
    expect(slice(app).socialKycStatus).toBe('SUCCESS');
    // The method X goes out as "twitter", both in the query and as the key of the body.
    const [request] = requestsTo(VERIFY_PATH);
    expect(Object.fromEntries(request?.query ?? [])).toEqual({
      verify: 'true',
      language: 'en',
      kycStep: '3',
      social: 'twitter',
    });
    expect(request?.body).toEqual({ twitter: { tweetUrl: POST_ON_X } });
  });

  // One link is empty and the other lacks its scheme; both are turned down on the device before
  // any request.
  it.each(['', 'x.com/ada/status/1'])(
    'refuses %j without a request, after 100 ms, with the invalid-link text',
    async (postUrl) => {
      const app = await signedIn();
      // Fake time: a loaded machine can sleep past the 100 ms between two real checks.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
      // Dispatched directly, since the clock is moved by hand here: after 99 ms the status is
      // still LOADING, and one more millisecond brings the error. `nextTick` and `queueMicrotask`
      // stay real so that pending promises can go on.
      app.store.dispatch(SOCIAL_KYC_VERIFICATION.START.create({ postUrl, socialKycMethod: 'X', kycStep: 3 }));
      await jest.advanceTimersByTimeAsync(99);
      expect(slice(app).socialKycStatus).toBe('LOADING');
      await jest.advanceTimersByTimeAsync(1);
      jest.useRealTimers();
      expect(slice(app).socialKycStatus).toBe('ERROR');
      expect(slice(app).socialKycErrorMessage).toBe('Invalid link');
      expect(requestsTo(VERIFY_PATH)).toEqual([]);
      expect(popUpShown()).toBe(false);
    },
  );

  // Without an answer function the development back end refuses by itself and reports 2 attempts
  // left. The second row replaces that with a FAILURE that names no attempts, which is stored as
  // 0.
  it.each<[string, (() => void) | undefined, number]>([
    ['a refusal counts the attempts down', undefined, 2],
    ['a refusal without attempts gives 0', () => answerPost(VERIFY_PATH, 200, { result: 'FAILURE' }), 0],
  ])('%s', async (_, answer, remainingAttempts) => {
    const app = await signedIn();
    answer?.();
    // The link leads to a profile, not a post, so it is well formed enough to be sent and then
    // refused. A refusal is FAILED, apart from ERROR.
    await verify(app, 'https://x.com/ada');
    expect(slice(app)).toMatchObject({ socialKycStatus: 'FAILED', remainingAttempts });
    expect(popUpShown()).toBe(false);
  });

  // The first row passes step 3 beforehand, the second withdraws it. Either way, the verification
  // that follows uses a valid post link, so the state of the step alone decides the outcome.
  it.each<[string, (app: App) => Promise<unknown>]>([
    ['a step passed already', (app) => verify(app, POST_ON_X)],
    ['a step not offered', () => unavailable(3)],
  ])('%s gives a skippable error without a pop-up, for the check and the text', async (_, arrange) => {
    const app = await signedIn();
    await arrange(app);
    await verify(app, 'https://x.com/ada/status/2');
    await fetchRepostText(app);
    expect(slice(app)).toMatchObject({
      socialKycStatus: 'SKIPPABLE_ERROR',
      socialKycErrorMessage: null,
      getSocialKycRepostTextStatus: 'SKIPPABLE_ERROR',
    });
    expect(popUpShown()).toBe(false);
  });

  it('a server failure gives an error without a message and the pop-up, and the flow is free again while it shows', async () => {
    const app = await signedIn();
    // One attempt: in the background the client does not repeat a failed request.
    fakes.appState.change('background');
    // The handler serves one request only; the next one reaches the development back end again,
    // which accepts the post.
    server.use(http.post(VERIFY_URL, () => HttpResponse.json({ code: 'INTERNAL' }, { status: 500 }), { once: true }));
    await verify(app, POST_ON_X);
    expect(slice(app)).toMatchObject({ socialKycStatus: 'ERROR', socialKycErrorMessage: null });
    expect(popUpShown()).toBe(true);

    // Started while the pop-up is still open. The second request and its SUCCESS show that the
    // flow does not wait for the pop-up to close before it takes another START.
    await verify(app, POST_ON_X);
    expect(requestsTo(VERIFY_PATH)).toHaveLength(2);
    expect(slice(app).socialKycStatus).toBe('SUCCESS');
    expect(popUpShown()).toBe(true);
    expect(slice(app).socialKycStatus).toBe('SUCCESS');
  });

  it('sends one request for two quick starts', async () => {
    const app = await signedIn();
    // The delay keeps the first request under way while the second START arrives.
    delayPost(VERIFY_PATH, 50);
    app.store.dispatch(
      SOCIAL_KYC_VERIFICATION.START.create({ postUrl: 'https://x.com/a', socialKycMethod: 'X', kycStep: 3 }),
    );
    await verify(app, POST_ON_X);
    expect(requestsTo(VERIFY_PATH).map(({ body }) => body)).toEqual([{ twitter: { tweetUrl: 'https://x.com/a' } }]);
    // The outcome belongs to the first link, which is refused; the second is a real post and would
    // have given SUCCESS.
    expect(slice(app)).toMatchObject({ socialKycStatus: 'FAILED', remainingAttempts: 2 });
  });
});

describe('the expected post text', () => {
  it('is fetched for the user and step with an empty body', async () => {
    const app = await signedIn();
    await fetchRepostText(app, 5);
    expect(slice(app)).toMatchObject({ getSocialKycRepostTextStatus: 'SUCCESS' });
    expect(slice(app).repostText).toContain('step 5');
    const [request] = requestsTo(VERIFY_PATH);
    // The text and the verification share one address; the `verify` parameter, absent here, tells
    // them apart.
    expect(request?.query.has('verify')).toBe(false);
    expect(request?.query.get('kycStep')).toBe('5');
    expect(request?.body).toEqual({});
  });

  // An empty text counts as skippable although the answer is a 200, and brings no pop-up. A 500
  // gives ERROR and shows one.
  it.each<[string, number, object, string, boolean]>([
    ['an empty text is skippable', 200, { expectedPostText: '' }, 'SKIPPABLE_ERROR', false],
    ['a server failure shows the pop-up', 500, { code: 'INTERNAL' }, 'ERROR', true],
  ])('%s', async (_, status, body, expected, popUp) => {
    const app = await signedIn();
    fakes.appState.change('background');
    answerPost(VERIFY_PATH, status, body);
    await fetchRepostText(app);
    expect(slice(app).getSocialKycRepostTextStatus).toBe(expected);
    expect(popUpShown()).toBe(popUp);
  });
});

describe('the step configurations', () => {
  it.each([
    ['kyc1Config', FETCH_KYC1_STEPS_CONFIG, ENV.KYC1_CONFIG_URL],
    ['kyc2Config', FETCH_KYC2_STEPS_CONFIG, ENV.KYC2_CONFIG_URL],
  ] as const)('%s: a start empties the stored one and fetches it without cache', async (field, family, url) => {
    const app = await signedIn();
    app.store.dispatch(family.START.create());
    await until(app.store, (state) => state.socialKyc[field] !== null);
    const stored = slice(app)[field];
    app.store.dispatch(family.START.create());
    // Read right after the dispatch with no wait, so the emptying must happen in the same turn. It
    // also makes the next wait hold out for the new configuration instead of ending on the old
    // one.
    expect(slice(app)[field]).toBeNull();
    await until(app.store, (state) => state.socialKyc[field] !== null);
    expect(slice(app)[field]).toEqual(stored);
    const fetches = requestsTo(new URL(url).pathname);
    // Two starts make two fetches, each asking any cache on the way to check with the server
    // first.
    expect(fetches.map(({ headers }) => headers.get('cache-control'))).toEqual(['no-cache', 'no-cache']);
  });

  it('a failure is recorded and reaches the root flow, which keeps the watcher alive', async () => {
    const app = await signedIn();
    fakes.networkReachability.setConnected(false);
    server.use(http.get(ENV.KYC1_CONFIG_URL, () => HttpResponse.error(), { once: true }));
    app.store.dispatch(FETCH_KYC1_STEPS_CONFIG.START.create());
    // The slice has no status for a configuration, so the failure is read from the general process
    // statuses.
    await until(app.store, (state) => state.utilityProcessStatuses.FETCH_KYC1_STEPS_CONFIG?.status === 'FAILED');
    expect(slice(app).kyc1Config).toBeNull();
    await until(app.store, () => fakes.crashReporter.recorded.length === 1);

    fakes.networkReachability.setConnected(true);
    app.store.dispatch(FETCH_KYC1_STEPS_CONFIG.START.create());
    // Arrives only if the watcher took the second START; had the failure ended it, no
    // configuration would be stored and the wait could not succeed.
    await until(app.store, (state) => state.socialKyc.kyc1Config !== null);
  });
});
