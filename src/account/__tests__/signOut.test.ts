import { http, HttpResponse } from 'msw';

import { AccountActions, type AuthToken, UsersActions } from '@/account';
import { AppCommonActions } from '@/core';
import { failedReasonSelector } from '@/core/actions';
import { ENV, get, isApiError } from '@/api';
import * as watcherListsModule from '@/core/app/sagas/watcherLists';
import { fakes } from '@/platform/testing';

import { refreshAccessTokenSaga } from '../sagas/refreshAccessTokenSaga';
import {
  answerPost,
  failWithoutNetwork,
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

type App = ReturnType<typeof startApp>;

const TOKEN = { accessToken: 'access-1', refreshToken: 'refresh-1' };
let signedInToken: AuthToken;
const METADATA = /\/metadata$/;
const metadataSends = () => sent.filter(({ method, path }) => method === 'PUT' && METADATA.test(path));
const storedToken = () => fakes.secureStorage.items.get('custom_auth_token');
const hasStage = (app: App, stage: string) => () => app.stages.includes(stage);

async function waitFor(check: () => boolean) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 10_000) throw new Error('never happened');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Signed in, started, in the foreground with the splash gone: the device metadata can be sent. */
async function signedInApp() {
  const app = startApp();
  signedInToken = await signInApp(app.store);
  app.store.dispatch(AppCommonActions.APP_INITIALIZED.SUCCESS.create());
  app.store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
  // The regular send after start-up.
  await waitFor(() => metadataSends().length === 1 && hasStage(app, 'UPDATE_DEVICE_METADATA -> SUCCESS')());
  return app;
}

describe('sign-out', () => {
  it('withdraws the push token first, then removes the token and resets the slices', async () => {
    const app = await signedInApp();
    const config = { 'social1-kyc': { xPostExample: 'x' } };
    app.store.dispatch(AccountActions.GET_AUTH_CONFIG.SUCCESS.create(config));
    app.store.dispatch(AccountActions.SET_INSTALL_REFERRER.STATE.create({ installReferrer: 'grace' }));
    app.store.dispatch(UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.create('u-0001'));
    app.store.dispatch(UsersActions.GET_USER_BY_ID.SUCCESS.create({ id: 'u-0002' }));
    app.store.dispatch(
      AccountActions.SIGN_IN_EMAIL_CODE.SET_LOGIN_SESSION.create({ email: 'a@b.co', loginSession: 'l' }),
    );

    app.store.dispatch(AccountActions.SIGN_OUT.START.create());
    await waitFor(hasStage(app, 'statuses emptied'));

    const forced = metadataSends()[1];
    expect(forced?.path).toBe('/v1w/users/u-0001/devices/device-1/metadata');
    expect(forced?.body).toMatchObject({ userId: 'u-0001', deviceUniqueId: 'device-1', pushNotificationToken: '' });
    const fromStart = app.stages.slice(app.stages.indexOf('SIGN_OUT -> START'));
    // The watchers then start afresh, and their user state change finds no token.
    expect(fromStart).toEqual([
      'SIGN_OUT -> START',
      'UPDATE_DEVICE_METADATA -> SUCCESS',
      'statuses emptied',
      'SET_TOKEN -> STATE',
      'USER_STATE_CHANGE -> SUCCESS',
    ]);
    expect(storedToken()).toBeUndefined();

    const state = app.store.getState();
    expect(state.account).toMatchObject({
      isAdmin: null,
      token: null,
      metadata: null,
      user: null,
      installReferrer: null,
      isPrivacyInfoShown: true,
      authConfig: config,
    });
    expect(state.users).toMatchObject({ entities: {}, onboardingIds: ['u-0001'] });
    expect(state.validation).toEqual({
      temporaryEmail: null,
      temporarySession: null,
      emailSentTimestamp: null,
      temporaryEmailVerificationStep: 'email',
    });
    expect(state.devices.deviceUniqueId).toBe('device-1');
  });

  it('skips the metadata upload when asked to', async () => {
    const app = await signedInApp();
    app.store.dispatch(AccountActions.SIGN_OUT.START.create({ skipMetadataUpdate: true }));
    await waitFor(hasStage(app, 'statuses emptied'));
    expect(metadataSends()).toHaveLength(1);
    expect(storedToken()).toBeUndefined();
  });

  it('keeps the user signed in and shows the error pop-up when the upload fails', async () => {
    await showNavigator();
    const app = await signedInApp();
    fakes.networkReachability.setConnected(false);
    failWithoutNetwork('put', METADATA);

    await navigating(async () => {
      app.store.dispatch(AccountActions.SIGN_OUT.START.create());
      await until(app.store, (state) => failedReasonSelector(AccountActions.SIGN_OUT, state) !== undefined);
    });

    expect(failedReasonSelector(AccountActions.SIGN_OUT, app.store.getState())).toBe(
      'Your device does not have any active internet connection.',
    );
    expect(JSON.parse(storedToken() ?? 'null')).toEqual(signedInToken);
    expect(app.store.getState().account.user).toMatchObject(registeredUser);
    expect(routeOnTop()).toMatchObject({
      name: 'PopUp',
      key: 'error-popup',
      params: { title: 'No internet connection', message: 'Your device does not have any active internet connection.' },
    });
    // The flow failed: the root flow records a network failure that happened in the foreground.
    expect(fakes.crashReporter.recorded).toContainEqual(expect.objectContaining({ name: 'ApiError' }));
  });
});

describe('a burst of requests whose refresh is refused', () => {
  it('signs out once, however the 401s are spread in time', async () => {
    const app = await signedInApp();
    server.use(
      http.get(`${ENV.BASE_READ_API_URL}/probe`, () => HttpResponse.json({ code: 'EXPIRED' }, { status: 401 })),
    );
    answerPost('/auth/refreshTokens', 403, { code: 'REFRESH_REFUSED' });
    const clearsBefore = fakes.analytics.userIds.filter((id) => id === null).length;
    const generations = jest.spyOn(watcherListsModule, 'watcherLists');

    // 50 requests about 2 ms apart: some 401s arrive while a refresh or the sign-out runs, others after it ended.
    const requests = Array.from(
      { length: 50 },
      (_, index) =>
        new Promise<unknown>((resolve) => {
          setTimeout(() => resolve(get('/probe').catch((error: unknown) => error)), index * 2);
        }),
    );
    const failures = await Promise.all(requests);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(failures.every((failure) => isApiError(failure, 401))).toBe(true);
    expect(app.stages.filter((stage) => stage === 'statuses emptied')).toHaveLength(1);
    expect(fakes.analytics.userIds.filter((id) => id === null).length - clearsBefore).toBe(1);
    expect(generations).toHaveBeenCalledTimes(1);
    expect(storedToken()).toBeUndefined();
  });
});

describe('token refresh on demand', () => {
  const refreshes = () => requestsTo('/auth/refreshTokens');

  it('stores the refreshed token of the back end in secure storage and in the account', async () => {
    const app = startApp();
    const signedIn = await signInApp(app.store);

    app.store.dispatch(AccountActions.REFRESH_ACCESS_TOKEN.STATE.create());
    await until(app.store, (state) => state.account.token?.refreshToken !== signedIn.refreshToken);

    expect(refreshes()[0]?.headers.get('authorization')).toBe(`Bearer ${signedIn.refreshToken}`);
    const { token } = app.store.getState().account;
    expect(token).toMatchObject({ issuer: 'custom', accessToken: expect.any(String) });
    expect(JSON.parse(storedToken() ?? '{}')).toEqual(token);
  });

  it('does nothing without a token, and signs out without the upload for a token it cannot refresh', async () => {
    const app = startApp();
    await runFlow(app, refreshAccessTokenSaga, AccountActions.REFRESH_ACCESS_TOKEN.STATE.create());
    expect(app.stages.filter((stage) => /SET_TOKEN|SIGN_OUT/.test(stage))).toEqual([]);

    app.store.dispatch(AccountActions.SET_TOKEN.STATE.create({ ...TOKEN, issuer: 'other' }));
    app.store.dispatch(AccountActions.REFRESH_ACCESS_TOKEN.STATE.create());
    await waitFor(hasStage(app, 'statuses emptied'));
    expect(app.payloads[app.stages.indexOf('SIGN_OUT -> START')]).toEqual({ skipMetadataUpdate: true });
    expect(refreshes()).toHaveLength(0);
  });

  it.each([
    ['shows the error pop-up for a server failure', 500, 'PopUp'],
    ['shows nothing for a refusal', 403, 'Home'],
  ])('%s, fails, and never signs out', async (_, status, onTop) => {
    await showNavigator();
    // One attempt: in the background the client does not repeat a failed request.
    fakes.appState.change('background');
    answerPost('/auth/refreshTokens', status, { code: 'REFRESH_FAILED' });
    const app = startApp();
    // The start's own user state change, finding no stored token, clears the token first.
    await waitFor(hasStage(app, 'USER_STATE_CHANGE -> SUCCESS'));
    app.store.dispatch(AccountActions.SET_TOKEN.STATE.create({ ...TOKEN, issuer: 'custom' }));

    await navigating(() =>
      expect(
        runFlow(app, refreshAccessTokenSaga, AccountActions.REFRESH_ACCESS_TOKEN.STATE.create()),
      ).rejects.toMatchObject({ response: { status } }),
    );
    expect(routeOnTop()?.name).toBe(onTop);
    expect(app.stages).not.toContain('SIGN_OUT -> START');
    expect(app.store.getState().account.token).toEqual({ ...TOKEN, issuer: 'custom' });
  });
});
