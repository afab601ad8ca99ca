import type { RequestContext } from './http';

/** The back end's own address as the caller reached it; anything else than a local address gives the default one. */
export function baseUrl(ctx: RequestContext): string {
  const host = ctx.headers.host ?? '';
  return /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host) ? `http://${host}` : 'http://127.0.0.1:4010';
}
