import { createHmac, timingSafeEqual } from 'node:crypto';

// Tokens the app can decode: real HS256 JSON Web Tokens signed with a development-only secret, so that the back
// end can tell its own tokens from forged ones.
const SECRET = process.env.DEV_BACKEND_TOKEN_SECRET ?? 'varnholt-dev-backend-only';

export const ACCESS_TOKEN_TTL_SEC = 60 * 60;

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

function sign(payload: Record<string, unknown>): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(payload));
  const signature = createHmac('sha256', SECRET).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/** The payload of a token signed here, or null for a forged, broken or expired one. */
export function verify(token: string, nowSec: number): Record<string, unknown> | null {
  const [head, body, signature] = token.split('.');
  if (!head || !body || !signature) return null;
  const expected = createHmac('sha256', SECRET).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const payload: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    if (typeof payload !== 'object' || payload === null) return null;
    const record = payload as Record<string, unknown>;
    if (typeof record.exp === 'number' && record.exp <= nowSec) return null;
    return record;
  } catch {
    return null;
  }
}

export function issueAccessToken(sub: string, email: string, nowSec: number, ttlSec = ACCESS_TOKEN_TTL_SEC): string {
  return sign({ sub, email, iat: nowSec, exp: nowSec + ttlSec });
}

export function issueMetadataToken(userId: string, role: string, nowSec: number): string {
  return sign({ sub: userId, role, iat: nowSec });
}

export function bearer(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer (.+)$/.exec(value ?? '');
  return match?.[1] ?? null;
}
