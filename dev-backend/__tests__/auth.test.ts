/*
 * Tests sign-in, token refresh, account creation and the change of e-mail on the development back
 * end over HTTP. Most flows ask for a code, read it from a dev route, and hand it in with its
 * login session. The same confirmation route answers tokens for a sign-in and `emailConfirmed` for
 * a change of address. Expiry is tested by moving `dev.nowMs` forward, so sessions and tokens age
 * without any waiting.
 */
import { DEMO_NEW_EMAIL, DEMO_REGISTERED_EMAIL } from '../src/state';
import { issueAccessToken } from '../src/tokens';
import { adaToken, callJson, withDevBackend } from './support';

const dev = withDevBackend();
const ada = adaToken();

const call = (method: string, path: string, body?: unknown, token?: string) =>
  callJson(dev.backend, method, path, body, token);

/**
 * The session comes from the answer to the sender, the code from the dev route, which is asked by
 * address. Reading the code straight after sending keeps the two together. `String` turns a
 * missing field into "undefined", so a failed send shows up in the caller's next check.
 */
async function sendCode(email: string) {
  const sent = await call('POST', '/v1w/auth/sendSignInLinkToEmail', { email, deviceUniqueId: 'd1', language: 'en' });
  const code = await call('GET', `/__dev/sign-in-code?email=${encodeURIComponent(email)}`);
  return { loginSession: String(sent.body?.loginSession), code: String(code.body?.code) };
}

/**
 * Decodes the middle part of the token, its payload, without checking the signature. That is
 * enough to compare claims, but proves nothing about whether the back end accepts the token.
 */
const claims = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString()) as Record<string, unknown>;

describe('sign-in on the development back end', () => {
  it('signs in a registered user with the code read from the dev route', async () => {
    const { loginSession, code } = await sendCode(DEMO_REGISTERED_EMAIL);
    // Codes are digits only, so the letters used as wrong codes in these tests can't match one by
    // chance.
    expect(code).toMatch(/^\d{3}$/);
    const signedIn = await call('POST', '/v1w/auth/signInWithConfirmationCode', {
      loginSession,
      confirmationCode: code,
    });
    const accessToken = String(signedIn.body?.accessToken);
    expect(claims(accessToken)).toMatchObject({ sub: 'u-0001', email: DEMO_REGISTERED_EMAIL });

    const metadata = await call('POST', '/v1w/auth/getMetadata', undefined, accessToken);
    expect(metadata.body).toMatchObject({ userId: 'u-0001' });
    // The metadata is itself a token, so its role is read from the claims and not from the
    // answer's body.
    expect(claims(String(metadata.body?.metadata))).toMatchObject({ role: 'user' });
    expect((await call('GET', '/v1r/users/u-0001', undefined, accessToken)).body).toMatchObject({
      username: 'ada.lovelace',
    });
  });

  it('lets a new address create its account under the id of its token, then refresh', async () => {
    const { loginSession, code } = await sendCode(DEMO_NEW_EMAIL);
    const tokens = await call('POST', '/v1w/auth/signInWithConfirmationCode', { loginSession, confirmationCode: code });
    const accessToken = String(tokens.body?.accessToken);
    const sub = String(claims(accessToken).sub);
    // Signing in gives a new address a token and a user id, but no account yet, so there is no
    // metadata until the account is created.
    expect((await call('POST', '/v1w/auth/getMetadata', undefined, accessToken)).status).toBe(404);

    const created = await call(
      'POST',
      '/v1w/users',
      { referredBy: null, email: DEMO_NEW_EMAIL, language: 'en' },
      accessToken,
    );
    // The account takes the id already in the token, so the token obtained before it existed goes
    // on working.
    expect(created).toMatchObject({ status: 201, body: { id: sub, email: DEMO_NEW_EMAIL } });
    // The sign-up bonus is the first balance, which the last registration step shows.
    const balance = await call('GET', `/v1r/tokenomics/${sub}/balance-summary`, undefined, accessToken);
    expect(balance.body).toMatchObject({ total: '2000.00' });
    // The same token means the same id, so a second creation conflicts on `id`.
    const again = await call('POST', '/v1w/users', { email: DEMO_NEW_EMAIL }, accessToken);
    expect(again).toMatchObject({ status: 409, body: { code: 'CONFLICT_WITH_ANOTHER_USER', data: { field: 'id' } } });

    // The refresh token travels as the bearer token; the body stays empty.
    const refreshed = await call('POST', '/v1w/auth/refreshTokens', {}, String(tokens.body?.refreshToken));
    expect(claims(String(refreshed.body?.accessToken)).sub).toBe(sub);
    // A refresh token works once.
    expect((await call('POST', '/v1w/auth/refreshTokens', {}, String(tokens.body?.refreshToken))).status).toBe(403);
    expect((await call('POST', '/v1w/auth/getMetadata', undefined, String(refreshed.body?.accessToken))).status).toBe(
      200,
    );
  });

  it('gives new accounts ids of their own, however many are made, apart from every seeded one', async () => {
    // The limit of 100 is above the 45 entries expected, so one page holds the whole list.
    const adaReferrals = async (type: string) => {
      const answer = await call('GET', `/v1r/users/u-0001/referrals?type=${type}&limit=100&offset=0`, undefined, ada);
      return (answer.body?.referrals as { id: string }[]).map(({ id }) => id);
    };
    const seeded = new Set([
      'u-0001',
      'u-0002',
      'u-0003',
      'u-0004',
      ...(await adaReferrals('T1')),
      ...(await adaReferrals('CONTACTS')),
    ]);
    // Four named users, 45 in the T1 list and 3 contacts make 52. A set drops duplicates, so the
    // size also proves that the lists share no id.
    expect(seeded.size).toBe(4 + 45 + 3);

    const ids: string[] = [];
    // Past the seeded range of ada's team, whose ids a counter from 1000 met.
    for (let n = 0; n < 60; n += 1) {
      // A new address each time, because repeated codes for one address run into the limit tested
      // further down.
      const email = `new${String(n)}@example.com`;
      const { loginSession, code } = await sendCode(email);
      const tokens = await call('POST', '/v1w/auth/signInWithConfirmationCode', {
        loginSession,
        confirmationCode: code,
      });
      const created = await call('POST', '/v1w/users', { email }, String(tokens.body?.accessToken));
      expect(created.status).toBe(201);
      ids.push(String(created.body?.id));
    }
    // Two separate checks: no new id is a seeded one, and no two new ids are equal.
    expect(ids.filter((id) => seeded.has(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it.each([
    [
      'a wrong code',
      (s: { loginSession: string }) => ({ loginSession: s.loginSession, confirmationCode: 'xyz' }),
      400,
      'CONFIRMATION_CODE_WRONG',
    ],
    [
      'an unknown session',
      () => ({ loginSession: 'ls-999', confirmationCode: '000' }),
      404,
      'CONFIRMATION_CODE_NOT_FOUND',
    ],
  ])('answers %s with its code', async (_name, body, status, code) => {
    // The body is built by a function because the session exists only once the test runs. The
    // unknown-session row ignores it, so its 404 comes from the session id it makes up.
    const session = await sendCode(DEMO_NEW_EMAIL);
    const res = await call('POST', '/v1w/auth/signInWithConfirmationCode', body(session));
    expect(res).toMatchObject({ status, body: { code } });
  });

  // Each half needs a session of its own, since the wrong codes end the first one. The third wrong
  // code itself is answered with the exceeded error, not only a fourth attempt.
  it('ends a session after three wrong codes and when it is older than ten minutes', async () => {
    const first = await sendCode(DEMO_NEW_EMAIL);
    const wrong = { loginSession: first.loginSession, confirmationCode: 'no' };
    await call('POST', '/v1w/auth/signInWithConfirmationCode', wrong);
    await call('POST', '/v1w/auth/signInWithConfirmationCode', wrong);
    const third = await call('POST', '/v1w/auth/signInWithConfirmationCode', wrong);
    expect(third.body?.code).toBe('CONFIRMATION_CODE_ATTEMPTS_EXCEEDED');

    const second = await sendCode(DEMO_NEW_EMAIL);
    // One millisecond past the limit: 600,001 ms. The right code follows, so age alone explains
    // the refusal.
    dev.nowMs += 10 * 60 * 1000 + 1;
    const late = await call('POST', '/v1w/auth/signInWithConfirmationCode', {
      ...second,
      confirmationCode: second.code,
    });
    expect(late.body?.code).toBe('EXPIRED_LOGIN_SESSION');
  });

  it('refuses a malformed address and too many codes for one address', async () => {
    const bad = await call('POST', '/v1w/auth/sendSignInLinkToEmail', { email: 'not an address' });
    expect(bad).toMatchObject({ status: 400, body: { code: 'INVALID_EMAIL' } });
    // Five codes use up the allowance of one address, and the sixth request is refused. The clock
    // stands still meanwhile, so all six fall at the same moment.
    for (let i = 0; i < 5; i += 1) await call('POST', '/v1w/auth/sendSignInLinkToEmail', { email: 'x@example.com' });
    const limited = await call('POST', '/v1w/auth/sendSignInLinkToEmail', { email: 'x@example.com' });
    expect(limited).toMatchObject({ status: 403, body: { code: 'TOO_MANY_REQUESTS' } });
  });

  it('answers 401 to a request without a valid bearer token', async () => {
    expect((await call('GET', '/v1r/users/u-0001')).status).toBe(401);
    // A made-up token gets the same 401 as no token at all.
    expect((await call('GET', '/v1r/users/u-0001', undefined, 'forged.token.here')).status).toBe(401);
    const { loginSession, code } = await sendCode(DEMO_REGISTERED_EMAIL);
    const tokens = await call('POST', '/v1w/auth/signInWithConfirmationCode', { loginSession, confirmationCode: code });
    // Exactly one hour after it was issued the access token is refused, so the sixtieth minute no
    // longer counts as valid.
    dev.nowMs += 60 * 60 * 1000;
    expect((await call('GET', '/v1r/users/u-0001', undefined, String(tokens.body?.accessToken))).status).toBe(401);
  });
});

describe('a change of e-mail confirmed with the sign-in code route', () => {
  const NEW_EMAIL = 'ada@new.example.com';
  const confirm = (loginSession: string, confirmationCode: string) =>
    call('POST', '/v1w/auth/signInWithConfirmationCode', { loginSession, confirmationCode });
  const emailOfAda = async (token: string) => (await call('GET', '/v1r/users/u-0001', undefined, token)).body?.email;

  // Begins a change of address for ada and returns what is needed to confirm it. The route takes
  // form data, so the request bypasses the JSON helper; `fetch` sets the content type itself,
  // because it must carry the form's boundary. The code is read under the new address, not the
  // current one.
  async function startChange() {
    // Issued at the back end's present time, in seconds, rather than at a fixed start.
    const token = issueAccessToken('u-0001', DEMO_REGISTERED_EMAIL, Math.floor(dev.nowMs / 1000));
    const form = new FormData();
    form.append('checksum', '1');
    form.append('email', NEW_EMAIL);
    const res = await fetch(`${dev.backend.url}/v1w/users/u-0001`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const { loginSession } = (await res.json()) as { loginSession: string };
    const code = await call('GET', `/__dev/sign-in-code?email=${encodeURIComponent(NEW_EMAIL)}`);
    return { token, loginSession, code: String(code.body?.code) };
  }

  it('answers emailConfirmed and moves the account to the new address, after a wrong code changed nothing', async () => {
    const { token, loginSession, code } = await startChange();
    expect(code).toMatch(/^\d{3}$/);
    // A wrong code neither moves the account nor ends the session: the same session accepts the
    // right code below.
    expect(await confirm(loginSession, 'xyz')).toMatchObject({
      status: 400,
      body: { code: 'CONFIRMATION_CODE_WRONG' },
    });
    expect(await emailOfAda(token)).toBe(DEMO_REGISTERED_EMAIL);

    expect(await confirm(loginSession, code)).toEqual({ status: 200, body: { emailConfirmed: true } });
    expect(await emailOfAda(token)).toBe(NEW_EMAIL);
    // The session is used up.
    expect((await confirm(loginSession, code)).body?.code).toBe('CONFIRMATION_CODE_NOT_FOUND');
  });

  it('sends a signed-out sender a sign-in code, and the changing user a fresh change code', async () => {
    const { token, loginSession } = await startChange();
    // The bearer token decides the kind of code: without one it signs in, with ada's it confirms
    // her pending change.
    const send = async (bearer?: string) => {
      const sent = await call(
        'POST',
        '/v1w/auth/sendSignInLinkToEmail',
        { email: NEW_EMAIL, deviceUniqueId: 'd1', language: 'en' },
        bearer,
      );
      const code = await call('GET', `/__dev/sign-in-code?email=${encodeURIComponent(NEW_EMAIL)}`);
      return { loginSession: String(sent.body?.loginSession), code: String(code.body?.code) };
    };

    // A pending change does not yet give ada the new address. Someone signing in with it gets an
    // id of their own, not `u-0001`.
    const signIn = await send();
    const tokens = await confirm(signIn.loginSession, signIn.code);
    expect(claims(String(tokens.body?.accessToken))).toMatchObject({ email: NEW_EMAIL });
    expect(claims(String(tokens.body?.accessToken)).sub).not.toBe('u-0001');

    // Sending again replaces the change session, so the first session is not found even with the
    // fresh code. Only the new session and its code together move the account.
    const resent = await send(token);
    expect((await confirm(loginSession, resent.code)).body?.code).toBe('CONFIRMATION_CODE_NOT_FOUND');
    expect((await confirm(resent.loginSession, resent.code)).body).toEqual({ emailConfirmed: true });
    expect(await emailOfAda(token)).toBe(NEW_EMAIL);
  });

  it('answers a change older than ten minutes as an expired session', async () => {
    const { loginSession, code } = await startChange();
    // Changes of address expire after the same ten minutes as sign-ins, here passed by one
    // millisecond.
    dev.nowMs += 10 * 60 * 1000 + 1;
    expect((await confirm(loginSession, code)).body?.code).toBe('EXPIRED_LOGIN_SESSION');
  });
});
