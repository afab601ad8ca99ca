/*
 * Lists and switches a user's notification toggles, one list per channel. Both routes go through
 * listOf, which turns the caller's identity and the channel in the path into that user's own list
 * or a refusal, and they tell the two apart with Array.isArray. The write route changes the entry
 * inside the kept list, so a later read shows it.
 */
import { apiError, identity, json, UNAUTHORIZED, type Reply, type RequestContext, type Route } from '../http';
import { perUser } from '../perUser';

interface Toggle {
  type: string;
  enabled: boolean;
}

type Channel = 'push' | 'email';

// The back end's own order, not the app's; some types come in capitals, which the app lower-cases.
const SEED: Readonly<Record<Channel, readonly Toggle[]>> = {
  push: [
    { type: 'disable_all', enabled: false },
    { type: 'system', enabled: true },
    { type: 'NEWS', enabled: true },
    { type: 'mining', enabled: true },
    { type: 'Daily_Bonus', enabled: false },
    { type: 'achievements', enabled: true },
    { type: 'micro_community', enabled: true },
    { type: 'weekly_stats', enabled: false },
    { type: 'PROMOTIONS', enabled: false },
    { type: 'weekly_report', enabled: true },
  ],
  email: [
    { type: 'disable_all', enabled: false },
    { type: 'WEEKLY_REPORT', enabled: true },
    { type: 'news', enabled: true },
    { type: 'promotions', enabled: false },
    { type: 'system', enabled: true },
  ],
};

/**
 * Narrows the path segment so that listOf can index the toggle record with it; a value such as
 * "sms" ends in a 404.
 */
const isChannel = (value: string): value is Channel => value === 'push' || value === 'email';

/** A user's toggle lists, seeded on first use. */
export const userToggles = perUser((): Record<Channel, Toggle[]> => ({
  push: SEED.push.map((toggle) => ({ ...toggle })),
  email: SEED.email.map((toggle) => ({ ...toggle })),
}));

/** The caller's list of the path's channel, or the refusal. */
function listOf(ctx: RequestContext): Toggle[] | Reply {
  const who = identity(ctx);
  if (!who) return UNAUTHORIZED;
  const channel = ctx.params.channel ?? '';
  if (!isChannel(channel)) return apiError(404, 'NOT_FOUND');
  return userToggles(ctx.state, who.sub)[channel];
}

export const notificationChannelRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1r/notification-channels/:channel/toggles',
    handler: (ctx) => {
      const list = listOf(ctx);
      return Array.isArray(list) ? json(200, list) : list;
    },
  },
  {
    method: 'PUT',
    path: '/v1w/notification-channels/:channel/toggles/:type',
    handler: (ctx) => {
      const list = listOf(ctx);
      if (!Array.isArray(list)) return list;
      // Both sides are lower-cased because the stored types mix cases: "daily_bonus" finds
      // "Daily_Bonus", and the reply keeps the stored spelling.
      const type = (ctx.params.type ?? '').toLowerCase();
      const toggle = list.find((entry) => entry.type.toLowerCase() === type);
      if (!toggle) return apiError(404, 'NOT_FOUND');
      const body = ctx.body as { enabled?: unknown } | null;
      // Checked before the write, so a missing body or the text "true" changes nothing.
      if (typeof body?.enabled !== 'boolean') return apiError(400, 'INVALID_PROPERTIES');
      // An entry is stored on its own: setting disable_all leaves the other toggles as they are.
      toggle.enabled = body.enabled;
      return json(200, { ...toggle });
    },
  },
];
