/*
 * Checks the address of the face-check page, then the session that opens it in the in-app browser,
 * run through a started app's store. A test prepares the browser's outcome before it dispatches
 * the start, waits until the store is idle, and then reads the recorded stages or the process
 * status. The stages show whether a pass led to another mining start.
 */
import { act } from '@testing-library/react-native';

import { ENV } from '@/api';
import { fakes } from '@/platform/testing';

import { idle, registeredUser, signInApp, startApp, withDevBackend } from '../../../account/__tests__/support';
import { FaceRecognitionActions } from '../state/FaceRecognitionActions';
import { getFaceAuthUrl } from '../state/getFaceAuthUrl';

withDevBackend();

const CALLBACK = `${ENV.FACE_AUTH_CALLBACK_DEEPLINK_SCHEME}://host/callback`;
/**
 * Spread into decoded pairs, so a comparison also covers their order and any repeated key.
 */
const query = (url: string) => [...new URL(url).searchParams];

describe('the face-check address', () => {
  it('carries the query in order after the page address, form-encoded', () => {
    const url = getFaceAuthUrl({ type: 'auth', userId: 'u 1&x', email: 'a+b@example.com', lang: 'de' });
    expect(url.startsWith(`${ENV.FACE_AUTH_URL}?`)).toBe(true);
    // Checked on the raw text, since parsing would hide the encoding: in "u 1&x" the space becomes
    // "+" and the ampersand "%26".
    expect(url).toContain('user_id=u+1%26x&email=a%2Bb%40example.com&');
    expect(query(url)).toEqual([
      ['redirect_uri', CALLBACK],
      ['user_id', 'u 1&x'],
      ['email', 'a+b@example.com'],
      ['component_type', 'Authorization'],
      ['lang', 'de'],
      ['tenant', 'varnholt'],
    ]);
  });

  // Null and an empty text both end up as an empty value. `has` is checked as well, so that a
  // dropped key gets its own failure.
  it.each([
    ['a user without e-mail, registering', { type: 'register', email: null }, 'Register', ''],
    ['an empty e-mail', { type: 'auth', email: '' }, 'Authorization', ''],
  ] as const)('%s: the key is still sent', (_, user, componentType, email) => {
    const params = new URL(getFaceAuthUrl({ ...user, userId: 'u1', lang: 'en' })).searchParams;
    expect(params.has('email')).toBe(true);
    expect(params.get('email')).toBe(email);
    expect(params.get('component_type')).toBe(componentType);
  });
});

async function signedIn() {
  const app = startApp();
  await signInApp(app.store);
  // Emptied in place, which keeps the same array object and drops the stages that signing in left
  // behind.
  app.stages.length = 0;
  return app;
}

async function faceCheck(app: ReturnType<typeof startApp>, times = 1) {
  await act(async () => {
    // The starts are dispatched in one go with no wait between them, so a second one arrives
    // before the first check can finish.
    for (let i = 0; i < times; i += 1) {
      app.store.dispatch(FaceRecognitionActions.WEB_FACE_AUTH.START.create({ type: 'auth' }));
    }
    await idle(app.store, 60);
  });
}

/**
 * The anchored pattern keeps just these two processes and three stages, so other activity in the
 * app cannot disturb an exact comparison.
 */
const faceStages = (app: ReturnType<typeof startApp>) =>
  app.stages.filter((stage) => /^(WEB_FACE_AUTH|START_MINING_SESSION) -> (START|SUCCESS|FAILED)$/.test(stage));

describe('a face-check session', () => {
  it('opens the page for the signed-in user with the callback address, and a pass asks to mine again first', async () => {
    const app = await signedIn();
    fakes.inAppBrowser.willReturn({ type: 'success', url: `${CALLBACK}?success=true` });
    await faceCheck(app);

    const [page] = fakes.inAppBrowser.opened;
    expect(page?.redirectUrl).toBe(CALLBACK);
    expect(new URL(page?.url ?? '').searchParams.get('user_id')).toBe(registeredUser.id);
    expect(new URL(page?.url ?? '').searchParams.get('email')).toBe(registeredUser.email);
    const stages = faceStages(app);
    // The mining start is dispatched before the face check reports success. Only the first three
    // stages are compared, which leaves open how the mining start itself ends.
    expect(stages.slice(0, 3)).toEqual([
      'WEB_FACE_AUTH -> START',
      'START_MINING_SESSION -> START',
      'WEB_FACE_AUTH -> SUCCESS',
    ]);
  });

  // The browser reports success in each case, but the returned address is not the callback with
  // `success` set to true. Looking for the text "success=true" would not be enough:
  // `?next=success=true` contains it, yet parses as the key `next`. The check itself still ends in
  // SUCCESS; what must be absent is the mining start.
  it.each([
    ['success set to false', `${CALLBACK}?success=false`],
    ['no query', CALLBACK],
    ['another key ending in success', `${CALLBACK}?nosuccess=true`],
    ['success in the fragment', `${CALLBACK}#success=true`],
    ['another path', `${ENV.FACE_AUTH_CALLBACK_DEEPLINK_SCHEME}://host/other?success=true`],
    ['another host', `${ENV.FACE_AUTH_CALLBACK_DEEPLINK_SCHEME}://evil/callback?success=true`],
    ['another scheme', `https://host/callback?success=true`],
    ['success in a value', `${CALLBACK}?next=success=true`],
    ['not an address', 'success=true'],
  ])('ending with %s only succeeds, without a mining start', async (_, url) => {
    const app = await signedIn();
    fakes.inAppBrowser.willReturn({ type: 'success', url });
    await faceCheck(app);
    expect(faceStages(app)).toEqual(['WEB_FACE_AUTH -> START', 'WEB_FACE_AUTH -> SUCCESS']);
  });

  it('closed by the user only succeeds', async () => {
    const app = await signedIn();
    fakes.inAppBrowser.willReturn({ type: 'cancel' });
    await faceCheck(app);
    expect(faceStages(app)).toEqual(['WEB_FACE_AUTH -> START', 'WEB_FACE_AUTH -> SUCCESS']);
  });

  // Both failures run on one store. The first happens before any page opens, as the empty list
  // shows; the second comes from the browser after signing in. Neither may start mining or leave a
  // crash record.
  it('fails quietly without a user, and when the browser cannot open', async () => {
    const app = startApp();
    await faceCheck(app);
    expect(app.store.getState().utilityProcessStatuses.WEB_FACE_AUTH).toMatchObject({
      status: 'FAILED',
      payload: { errorMessage: 'User is not set' },
    });
    expect(fakes.inAppBrowser.opened).toEqual([]);

    await act(async () => {
      await signInApp(app.store);
    });
    fakes.inAppBrowser.willFail(new Error('no browser'));
    await faceCheck(app);
    expect(app.store.getState().utilityProcessStatuses.WEB_FACE_AUTH).toMatchObject({ status: 'FAILED' });
    expect(app.store.getState().utilityProcessStatuses.START_MINING_SESSION).toBeUndefined();
    expect(fakes.crashReporter.recorded).toEqual([]);
  });

  it('is opened once for two starts', async () => {
    const app = await signedIn();
    await faceCheck(app, 2);
    expect(fakes.inAppBrowser.opened).toHaveLength(1);
  });
});
