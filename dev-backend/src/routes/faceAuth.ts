import { text, json, type RequestContext, type Route } from '../http';
import type { DevState } from '../state';

// The face checks passed on the stand-in page, per user, in order; a reset drops them with the state.
const passes = new WeakMap<DevState, Map<string, string[]>>();

function passesOf(state: DevState): Map<string, string[]> {
  let byUser = passes.get(state);
  if (!byUser) {
    byUser = new Map();
    passes.set(state, byUser);
  }
  return byUser;
}

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function page(query: URLSearchParams): string {
  const rows = [...query].map(
    ([key, value]) => `<li><b>${escapeHtml(key)}</b>: <span>${escapeHtml(value)}</span></li>`,
  );
  const finish = (success: boolean) => {
    const params = new URLSearchParams(query);
    params.set('success', String(success));
    return escapeHtml(`/face-auth/finish?${params.toString()}`);
  };
  return `<!doctype html><html><head><meta charset="utf-8"><title>Face check</title></head><body>
<h1>Face check (development stand-in)</h1>
<ul id="query">${rows.join('')}</ul>
<p><a id="pass" href="${finish(true)}">Pass</a> <a id="fail" href="${finish(false)}">Fail</a></p>
</body></html>`;
}

/** Sends the browser back to the page's `redirect_uri` with the outcome; a pass counts for `user_id`. */
function finish(ctx: RequestContext) {
  const success = ctx.query.get('success') === 'true';
  const userId = ctx.query.get('user_id') ?? '';
  if (success && userId) {
    const byUser = passesOf(ctx.state);
    byUser.set(userId, [...(byUser.get(userId) ?? []), ctx.query.get('component_type') ?? '']);
    ctx.log(`face check passed for ${userId}`);
  }
  const redirect = new URLSearchParams({ success: String(success) });
  return { status: 302, headers: { Location: `${ctx.query.get('redirect_uri') ?? ''}?${redirect.toString()}` } };
}

// A stand-in for the outside face-check service: it shows what the app sent and lets a tester pass or fail.
export const faceAuthRoutes: readonly Route[] = [
  { method: 'GET', path: '/face-auth', handler: (ctx) => text(200, page(ctx.query), 'text/html; charset=utf-8') },
  { method: 'GET', path: '/face-auth/finish', handler: finish },
  {
    // Development only: the face checks passed on the stand-in page, by user.
    method: 'GET',
    path: '/__dev/face-auth/passes',
    handler: (ctx) => json(200, Object.fromEntries(passesOf(ctx.state))),
  },
];
