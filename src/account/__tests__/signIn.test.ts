/*
 * Exercises the two halves of the e-mail sign-in, sending a code and confirming it, against the
 * development back end or answers prepared for one path. Tests that dispatch to the store watch
 * the status of the action family, while those using runFlow run one saga directly and so also see
 * whether it ended or threw. Confirming depends on the login session left in the state by an
 * earlier send, so most confirm tests begin with sendCode. Results are read from the recorded
 * requests, the stages, the validation state and the secure storage.
 */
import { AccountActions, emailVerificationStepSelector, temporarySessionSelector } from '@/account';
import { DeviceActions } from '@/core';
import { actionPayloadSelector, failedReasonSelector } from '@/core/actions';
import { fakes } from '@/platform/testing';

import { signInEmailCodeSaga } from '../sagas/signInEmailCodeSaga';
import { verifyEmailCodeSaga } from '../sagas/verifyEmailCodeSaga';
import {
  advanceBackendClock,
  answerPost,
  codeSentTo,
  failWithoutNetwork,
  requestsTo,
  runFlow,
  startApp,
  until,
  withDevBackend,
} from './support';

withDevBackend();

const { SIGN_IN_EMAIL_CODE } = AccountActions;
const SEND = '/auth/sendSignInLinkToEmail';
const CONFIRM = '/auth/signInWithConfirmationCode';

type App = ReturnType<typeof startApp>;

const signInStatus = (app: App) => app.store.getState().utilityProcessStatuses.SIGN_IN_EMAIL_CODE;
const failedReason = (app: App) => failedReasonSelector(SIGN_IN_EMAIL_CODE, app.store.getState());
/**
 * Looks at the current status, not at the history of stages, so a stage that is quickly replaced
 * can be missed. Before the first action the status is undefined, which becomes the text
 * 'undefined' and matches no stage.
 */
const settled = (app: App, ...stages: string[]) =>
  until(app.store, () => stages.includes(String(signInStatus(app)?.status)));

function started(deviceUniqueId = 'device-1') {
  const app = startApp();
  // Reports the device as initialised without running that flow, so that the send request has a
  // known device id to carry.
  app.store.dispatch(DeviceActions.INIT_DEVICE.SUCCESS.create(deviceUniqueId));
  return app;
}

/**
 * Returns on success and on refusal alike, so the caller has to check which one happened.
 */
async function sendCode(app: App, email: string) {
  app.store.dispatch(SIGN_IN_EMAIL_CODE.START.create(email));
  await settled(app, 'SET_LOGIN_SESSION', 'FAILED');
}

describe('sending the code', () => {
  it('sends the address as typed with the device and language, and moves to the code step', async () => {
    const app = started();
    // Taken before the send, as the lower bound for the recorded send time.
    const before = Date.now();
    await sendCode(app, 'Ada@Example.com');

    // The capitals in the address must survive: nothing on the way to the request may lower-case
    // it.
    expect(requestsTo(SEND).map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'POST', body: { email: 'Ada@Example.com', deviceUniqueId: 'device-1', language: 'en' } },
    ]);
    const { validation } = app.store.getState();
    expect(validation).toMatchObject({ temporaryEmail: 'Ada@Example.com', temporaryEmailVerificationStep: 'code' });
    expect(validation.temporarySession).toMatch(/^ls-/);
    expect(validation.emailSentTimestamp).toBeGreaterThanOrEqual(before);
    expect(actionPayloadSelector(SIGN_IN_EMAIL_CODE, app.store.getState())).toEqual({
      email: 'Ada@Example.com',
      loginSession: validation.temporarySession,
    });
  });

  it.each([
    ['a trailing space', 'ada@example.com '],
    ['a one-letter last label', 'ada@example.c'],
    ['a dotless domain', 'ada@localhost'],
  ])('refuses %s before sending anything', async (_, email) => {
    const app = started();
    await sendCode(app, email);
    expect(failedReason(app)).toBe('Invalid email.');
    expect(requestsTo(SEND)).toHaveLength(0);
  });

  it('shows the refusals of the back end as their own texts', async () => {
    const app = started();
    // The back end's own check is stricter than the form check: it refuses quoted local parts.
    await sendCode(app, '"ada lovelace"@example.com');
    expect(failedReason(app)).toBe('Invalid email.');

    // Five sends to one address pass and leave the code step open; the sixth is refused. The later
    // send to another address still goes through.
    for (let i = 0; i < 5; i += 1) await sendCode(app, 'grace@example.com');
    expect(emailVerificationStepSelector(app.store.getState())).toBe('code');
    await sendCode(app, 'grace@example.com');
    expect(failedReason(app)).toBe('Too many requests, please try again later.');
    // A failed send returns to the e-mail step.
    expect(emailVerificationStepSelector(app.store.getState())).toBe('email');
    // The watcher still listens: the flow ended normally.
    await sendCode(app, 'alan@example.com');
    expect(signInStatus(app)?.status).toBe('SET_LOGIN_SESSION');
  });

  it('drops a resend while the first send is still in flight', async () => {
    const app = started();
    // The prepared answer comes late, and both dispatches run in the same tick, so the second
    // START arrives before the first send can finish.
    answerPost(SEND, 200, { loginSession: 'slow' }, 100);
    app.store.dispatch(SIGN_IN_EMAIL_CODE.START.create('ada@example.com'));
    app.store.dispatch(SIGN_IN_EMAIL_CODE.START.create('ada@example.com'));
    await settled(app, 'SET_LOGIN_SESSION');
    expect(requestsTo(SEND)).toHaveLength(1);
  });

  it('fails with any other error after showing its text, but ends normally after a refusal it expects', async () => {
    const app = started();
    // Running the saga directly gives a promise for its outcome: it resolves when the flow handled
    // the refusal itself and rejects when the error was passed on.
    const run = (email: string) => runFlow(app, signInEmailCodeSaga, SIGN_IN_EMAIL_CODE.START.create(email));

    answerPost(SEND, 403, { code: 'TOO_MANY_REQUESTS' });
    await expect(run('ada@example.com')).resolves.toBeUndefined();
    await expect(run('ada@example')).resolves.toBeUndefined();

    // The status is 403 as before, yet this run rejects: the code in the body decides whether a
    // refusal is expected, not the status.
    answerPost(SEND, 403, { code: 'FORBIDDEN' });
    await expect(run('ada@example.com')).rejects.toMatchObject({ response: { status: 403 } });
    expect(failedReason(app)).toBe('Looks like something went wrong. Our team is working on fixing it right now.');

    // The device is offline and the request fails without a response, so the error is recognised
    // by ERR_NETWORK and has no status to match.
    fakes.networkReachability.setConnected(false);
    failWithoutNetwork('post', SEND);
    await expect(run('ada@example.com')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(failedReason(app)).toBe('Your device does not have any active internet connection.');
  });
});

describe('confirming the code', () => {
  // Decodes the payload of a JWT, the second of its dot-separated parts, from base64url. The
  // signature is not looked at, as the tests compare claims only.
  const claims = (jwt: string) =>
    JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString()) as Record<string, unknown>;

  it('stores both tokens in secure storage, then starts the user state change', async () => {
    const app = started();
    await sendCode(app, 'ada@example.com');
    app.store.dispatch(SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.create({ code: await codeSentTo('ada@example.com') }));
    await settled(app, 'SUCCESS', 'CONFIRM_EMAIL_CODE_FAILED');

    const [confirm] = requestsTo(CONFIRM);
    expect(confirm?.body).toEqual({
      loginSession: expect.stringMatching(/^ls-/),
      confirmationCode: expect.any(String),
    });
    // A missing entry is read as an empty object, so the comparison below fails with a readable
    // difference instead of a parsing error.
    const stored = JSON.parse(fakes.secureStorage.items.get('custom_auth_token') ?? '{}') as Record<string, string>;
    expect(stored).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String), issuer: 'custom' });
    expect(claims(stored.accessToken ?? '')).toMatchObject({ sub: 'u-0001', email: 'ada@example.com' });
    // Cutting three stages from the confirmation onwards also proves that nothing came between
    // them. With the confirmation at index 2, the slice holds stages 2, 3 and 4.
    const confirmed = app.stages.indexOf('SIGN_IN_EMAIL_CODE -> CONFIRM_EMAIL_CODE');
    expect(app.stages.slice(confirmed, confirmed + 3)).toEqual([
      'SIGN_IN_EMAIL_CODE -> CONFIRM_EMAIL_CODE',
      'SIGN_IN_EMAIL_CODE -> SUCCESS',
      'USER_STATE_CHANGE -> START',
    ]);
    // Success clears the address and session and goes back to the e-mail step, so a later sign-in
    // starts afresh.
    expect(app.store.getState().validation).toMatchObject({
      temporaryEmail: null,
      temporarySession: null,
      temporaryEmailVerificationStep: 'email',
    });
  });

  it('keeps the code step after a wrong code, so that it can be typed again', async () => {
    const app = started();
    await sendCode(app, 'ada@example.com');
    const code = await codeSentTo('ada@example.com');
    // Always differs from the real code: for '482' it is '000', and for '000' it is '001'.
    const wrong = code === '000' ? '001' : '000';

    app.store.dispatch(SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.create({ code: wrong }));
    await settled(app, 'CONFIRM_EMAIL_CODE_FAILED');
    expect(actionPayloadSelector(SIGN_IN_EMAIL_CODE, app.store.getState())).toEqual({
      errorMessage: 'Invalid code number, please try again!',
    });
    // Not a failure of the family: the screen reads this text itself.
    expect(failedReason(app)).toBeUndefined();
    expect(emailVerificationStepSelector(app.store.getState())).toBe('code');

    // No new code is sent here, so the retry succeeds only if the wrong attempt and the clearing
    // of the error both left the login session in place.
    app.store.dispatch(SIGN_IN_EMAIL_CODE.CLEAR_ERROR.create());
    app.store.dispatch(SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.create({ code }));
    await settled(app, 'SUCCESS');
    expect(fakes.secureStorage.items.has('custom_auth_token')).toBe(true);
  });

  it('tells an expired session from the development back end', async () => {
    const app = started();
    await sendCode(app, 'ada@example.com');
    // Moves the back end 660,000 ms, or eleven minutes, ahead after the code was sent, which is
    // enough for it to call the session expired.
    advanceBackendClock(11 * 60 * 1000);
    app.store.dispatch(SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.create({ code: await codeSentTo('ada@example.com') }));
    await settled(app, 'CONFIRM_EMAIL_CODE_FAILED');
    expect(actionPayloadSelector(SIGN_IN_EMAIL_CODE, app.store.getState())).toEqual({
      errorMessage: 'Validation expired',
    });
  });

  // Four rows share status 400 and two share 404 but have different texts, so the text has to be
  // chosen by the code in the body.
  it.each([
    [400, 'INVALID_EMAIL', 'Invalid email.'],
    [409, 'CONFLICT_WITH_ANOTHER_USER', 'The email address is already in use by another account.'],
    [400, 'CONFIRMATION_CODE_WRONG', 'Invalid code number, please try again!'],
    [400, 'EXPIRED_LOGIN_SESSION', 'Validation expired'],
    [404, 'USER_NOT_FOUND', 'User not found.'],
    [404, 'CONFIRMATION_CODE_NOT_FOUND', 'The code has expired, please ask for a new code.'],
    [400, 'CONFIRMATION_CODE_ATTEMPTS_EXCEEDED', 'Too many requests, please try again later.'],
  ])('answers %i "%s" with its text and ends normally', async (status, code, text) => {
    const app = started();
    await sendCode(app, 'ada@example.com');
    answerPost(CONFIRM, status, { code });
    // Any code will do, because the prepared answer replaces the back end's own check.
    const run = runFlow(app, verifyEmailCodeSaga, SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.create({ code: '123' }));
    await expect(run).resolves.toBeUndefined();
    // Being the last stage, the failure was not followed by a success or a sign-out.
    expect(app.stages.at(-1)).toBe('SIGN_IN_EMAIL_CODE -> CONFIRM_EMAIL_CODE_FAILED');
    expect(actionPayloadSelector(SIGN_IN_EMAIL_CODE, app.store.getState())).toEqual({ errorMessage: text });
    expect(emailVerificationStepSelector(app.store.getState())).toBe('code');
  });

  it('fails with an answer that has no row, after showing its text', async () => {
    const app = started();
    await sendCode(app, 'ada@example.com');
    // The table above has rows with status 404 too, but none with this code, so the general text
    // is shown and the error is passed on.
    answerPost(CONFIRM, 404, { code: 'SOMETHING_ELSE' });
    const run = runFlow(app, verifyEmailCodeSaga, SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.create({ code: '1' }));
    await expect(run).rejects.toMatchObject({ response: { status: 404 } });
    expect(actionPayloadSelector(SIGN_IN_EMAIL_CODE, app.store.getState())).toEqual({
      errorMessage: 'Looks like something went wrong. Our team is working on fixing it right now.',
    });
  });

  it('ignores a code without a session in flight, and fails on an answer with only an access token', async () => {
    const app = started();
    app.store.dispatch(SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.create({ code: '123' }));
    // No stage marks an ignored action, so there is nothing to wait for. The pause gives an
    // unwanted request time to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(requestsTo(CONFIRM)).toHaveLength(0);

    await sendCode(app, 'ada@example.com');
    answerPost(CONFIRM, 200, { accessToken: 'only-access' });
    // Remembers how many stages the send produced, so that the slice below holds only those of
    // this confirmation.
    const before = app.stages.length;
    // Whether the flow rejects is not the point here; swallowing the error lets the test go on to
    // the stages and the storage.
    await runFlow(app, verifyEmailCodeSaga, SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.create({ code: '1' })).catch(
      () => undefined,
    );
    expect(app.stages.slice(before)).toEqual(['SIGN_IN_EMAIL_CODE -> CONFIRM_EMAIL_CODE_FAILED']);
    expect(fakes.secureStorage.items.has('custom_auth_token')).toBe(false);
    // The session is kept, so the failed confirmation can be tried again.
    expect(temporarySessionSelector(app.store.getState())).not.toBeNull();
  });

  it('ends a confirmed change of e-mail with a sign-out', async () => {
    const app = started();
    await sendCode(app, 'ada@example.com');
    // This answer brings no tokens. The flow still counts as a success even though the flag is
    // false, and it ends in a sign-out instead of a stored token.
    answerPost(CONFIRM, 200, { emailConfirmed: false });
    await runFlow(app, verifyEmailCodeSaga, SIGN_IN_EMAIL_CODE.CONFIRM_EMAIL_CODE.create({ code: '1' }));
    // Both stages must be known to exist before their order is compared: a missing success would
    // have index -1, which is less than any real index.
    expect(app.stages).toContain('SIGN_IN_EMAIL_CODE -> SUCCESS');
    expect(app.stages).toContain('SIGN_OUT -> START');
    expect(app.stages.indexOf('SIGN_IN_EMAIL_CODE -> SUCCESS')).toBeLessThan(app.stages.indexOf('SIGN_OUT -> START'));
    expect(fakes.secureStorage.items.has('custom_auth_token')).toBe(false);
  });
});
