/*
 * Signs a caller in by a short code tied to an e-mail address, then renews tokens and issues
 * account metadata. The send step stores a login session and logs its code; the confirm step must
 * bring back both, and answers with an access token and a refresh token. The same two routes also
 * serve a pending change of e-mail, which is kept in emailValidations instead of loginSessions.
 * Sessions, codes, send counts and refresh tokens all live in ctx.state.
 */
import { apiError, identity, json, UNAUTHORIZED, type Reply, type RequestContext, type Route } from '../http';
import { findUserByEmail, newAccountId, nextNumber } from '../state';
import { bearer, issueAccessToken, issueMetadataToken } from '../tokens';
import { EMAIL_VALIDATION_TTL_MS, emailValidations } from './userUpdates';

/**
 * Sets both the modulus and the padding in codeFor: for n = 1, (7919 + 101) % 1000 = 20, which
 * becomes "020".
 */
export const SIGN_IN_CODE_LENGTH = 3;
/**
 * Sends 1 to 5 pass and the sixth gets 403; the address is counted in lower case.
 */
export const MAX_CODES_PER_ADDRESS = 5;
export const LOGIN_SESSION_TTL_MS = 10 * 60 * 1000;
/**
 * The first two wrong codes leave the session usable; the third deletes it, so even the right code
 * then fails.
 */
export const MAX_WRONG_CODES = 3;

const EMAIL = /^[^\s@"<>()[\]\\,;:]+(\.[^\s@"<>()[\]\\,;:]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/i;

const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

// Deterministic, yet not the same for two sends in a row.
const codeFor = (n: number) => String((n * 7919 + 101) % 10 ** SIGN_IN_CODE_LENGTH).padStart(SIGN_IN_CODE_LENGTH, '0');

/**
 * A code for the signed-in caller's pending change of e-mail to this address, in place of the earlier one: the
 * resend of the profile's code screen goes through the sign-in send. Null when no such change is pending.
 */
function resendEmailChangeCode(ctx: RequestContext, email: string): Reply | null {
  const who = identity(ctx);
  const validations = emailValidations(ctx.state);
  const pending = who ? validations.get(who.sub) : undefined;
  if (!who || !pending || pending.email.toLowerCase() !== email.toLowerCase()) return null;
  const n = nextNumber(ctx.state);
  const code = codeFor(n);
  const loginSession = `ls-${n}`;
  // The new loginSession replaces the old one, so a confirmation that still carries the earlier
  // session finds no entry. The lifetime also starts again from now.
  validations.set(who.sub, { ...pending, code, loginSession, createdAtMs: ctx.now() });
  ctx.state.signInCodes.set(email.toLowerCase(), code);
  ctx.log(`dev-backend: e-mail change code for ${email} is ${code}`);
  return json(200, { loginSession });
}

/** Confirms a change of e-mail whose session this is; null when the session belongs to no change. */
function confirmEmailChange(ctx: RequestContext, loginSession: string, confirmationCode: string): Reply | null {
  const validations = emailValidations(ctx.state);
  // Validations are keyed by user id, not by session, hence the search through the entries.
  const entry = [...validations.entries()].find(([, pending]) => pending.loginSession === loginSession);
  if (!entry) return null;
  const [userId, pending] = entry;
  if (ctx.now() - pending.createdAtMs > EMAIL_VALIDATION_TTL_MS) {
    validations.delete(userId);
    return apiError(400, 'EXPIRED_LOGIN_SESSION');
  }
  if (confirmationCode !== pending.code) return apiError(400, 'CONFIRMATION_CODE_WRONG');
  // Removed before the two checks below, so a 404 or 409 also uses up the change; a wrong code
  // above leaves it pending.
  validations.delete(userId);
  const user = ctx.state.users.get(userId);
  if (!user) return apiError(404, 'USER_NOT_FOUND');
  // Someone may have taken the address since the change began.
  if (findUserByEmail(ctx.state, pending.email)) return apiError(409, 'CONFLICT_WITH_ANOTHER_USER', { field: 'email' });
  // The checksum is a number held as text: "7" becomes "8", which marks the record as changed.
  ctx.state.users.set(userId, { ...user, email: pending.email, checksum: String(Number(user.checksum) + 1) });
  return json(200, { emailConfirmed: true });
}

function tokensFor(ctx: RequestContext, sub: string, email: string) {
  const n = nextNumber(ctx.state);
  const refreshToken = `rt-${n}-${sub}`;
  // refreshTokens looks the token up here, so a token without this entry is refused.
  ctx.state.refreshTokens.set(refreshToken, { sub, email });
  return { accessToken: issueAccessToken(sub, email, Math.floor(ctx.now() / 1000)), refreshToken };
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1w/auth/sendSignInLinkToEmail',
    handler: (ctx) => {
      const email = String(record(ctx.body).email ?? '');
      if (!EMAIL.test(email)) return apiError(400, 'INVALID_EMAIL');
      const key = email.toLowerCase();
      const sent = ctx.state.sendCounts.get(key) ?? 0;
      if (sent >= MAX_CODES_PER_ADDRESS) return apiError(403, 'TOO_MANY_REQUESTS');
      // Counted before the branch below, so sign-in codes and e-mail change codes share one limit
      // per address.
      ctx.state.sendCounts.set(key, sent + 1);
      const resent = resendEmailChangeCode(ctx, email);
      if (resent) return resent;

      const n = nextNumber(ctx.state);
      const code = codeFor(n);
      const loginSession = `ls-${n}`;
      ctx.state.loginSessions.set(loginSession, { email, code, createdAtMs: ctx.now(), wrongAttempts: 0 });
      ctx.state.signInCodes.set(key, code);
      ctx.log(`dev-backend: sign-in code for ${email} is ${code}`);
      return json(200, { loginSession });
    },
  },
  {
    method: 'POST',
    path: '/v1w/auth/signInWithConfirmationCode',
    handler: (ctx) => {
      const body = record(ctx.body);
      const loginSession = String(body.loginSession ?? '');
      const session = ctx.state.loginSessions.get(loginSession);
      // An id unknown to loginSessions may still belong to a change of e-mail; only when neither
      // knows it is the answer 404.
      if (!session) {
        return (
          confirmEmailChange(ctx, loginSession, String(body.confirmationCode ?? '')) ??
          apiError(404, 'CONFIRMATION_CODE_NOT_FOUND')
        );
      }
      if (ctx.now() - session.createdAtMs > LOGIN_SESSION_TTL_MS) {
        ctx.state.loginSessions.delete(loginSession);
        return apiError(400, 'EXPIRED_LOGIN_SESSION');
      }
      if (String(body.confirmationCode ?? '') !== session.code) {
        // Changes the stored session in place, so the count lasts across requests.
        session.wrongAttempts += 1;
        if (session.wrongAttempts >= MAX_WRONG_CODES) {
          ctx.state.loginSessions.delete(loginSession);
          return apiError(400, 'CONFIRMATION_CODE_ATTEMPTS_EXCEEDED');
        }
        return apiError(400, 'CONFIRMATION_CODE_WRONG');
      }
      // A session signs in once; repeating the same request no longer finds it.
      ctx.state.loginSessions.delete(loginSession);
      // An address without an account gets the id its account will have once the app creates it.
      const sub = findUserByEmail(ctx.state, session.email)?.id ?? newAccountId(ctx.state);
      return json(200, tokensFor(ctx, sub, session.email));
    },
  },
  {
    method: 'POST',
    path: '/v1w/auth/refreshTokens',
    handler: (ctx) => {
      const token = bearer(ctx.headers.authorization);
      const owner = token ? ctx.state.refreshTokens.get(token) : undefined;
      if (!token || !owner) return apiError(403, 'INVALID_REFRESH_TOKEN');
      // Each refresh token works once: it is dropped here and tokensFor registers its successor.
      ctx.state.refreshTokens.delete(token);
      // The e-mail follows the account, which may have changed it since.
      const email = ctx.state.users.get(owner.sub)?.email ?? owner.email;
      return json(200, tokensFor(ctx, owner.sub, email));
    },
  },
  {
    method: 'POST',
    path: '/v1w/auth/getMetadata',
    handler: (ctx) => {
      const who = identity(ctx);
      if (!who) return UNAUTHORIZED;
      // A caller can hold valid tokens before an account exists for its id; that case ends in the
      // 404 below.
      const user = ctx.state.users.get(who.sub);
      if (!user) return apiError(404, 'METADATA_NOT_FOUND');
      return json(200, {
        userId: user.id,
        metadata: issueMetadataToken(user.id, user.role, Math.floor(ctx.now() / 1000)),
      });
    },
  },
];
