/*
 * Answers two questions about the signed-in user's team: one page of its referrals, and a
 * day-by-day history made of computed figures. Both routes pass callerOwns before they look at the
 * query, so another user's id gets 403 whatever the parameters are. The query helpers return null
 * for malformed values, and the handlers turn that into a 400.
 */
import { apiError, identity, json, UNAUTHORIZED, type RequestContext, type Route } from '../http';
import { type ReferralType, teamOf } from '../referralTeams';

const MAX_LIMIT = 100;
const DAY_MS = 24 * 60 * 60 * 1000;

const isReferralType = (value: string | null): value is ReferralType => value === 'T1' || value === 'CONTACTS';

/** A whole number from the query within its bounds, its fallback when absent, or null when malformed. */
function count(ctx: RequestContext, name: string, fallback: number, max: number): number | null {
  const text = ctx.query.get(name);
  if (text === null) return fallback;
  // Tested before Number, which would read an empty text as 0 and "1e2" as 100; both are refused
  // here.
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value <= max ? value : null;
}

/** Minutes east of UTC of a "+HH:mm" or "-HH:mm" offset, or null. */
function offsetMinutes(tz: string | null): number | null {
  const match = /^([+-])(\d{2}):(\d{2})$/.exec(tz ?? '');
  if (!match) return null;
  const hours = Number(match[2]);
  const minutes = Number(match[3]);
  if (hours > 14 || minutes > 59) return null;
  // The sign applies to hours and minutes together: "-03:30" gives -(180 + 30) = -210.
  return (match[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

// Only the signed-in user's own team.
function callerOwns(ctx: RequestContext) {
  const who = identity(ctx);
  if (!who) return UNAUTHORIZED;
  return who.sub === ctx.params.userId ? who : apiError(403, 'FORBIDDEN');
}

export const referralRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1r/users/:userId/referrals',
    handler: (ctx) => {
      const who = callerOwns(ctx);
      // A refusal is recognised by its status key, so an identity must not carry a field of that
      // name.
      if ('status' in who) return who;
      const type = ctx.query.get('type');
      const limit = count(ctx, 'limit', 10, MAX_LIMIT);
      const offset = count(ctx, 'offset', 0, Number.MAX_SAFE_INTEGER);
      // The type has no default, so leaving it out is refused, unlike limit and offset.
      if (!isReferralType(type) || limit === null || offset === null) return apiError(400, 'INVALID_PROPERTIES');
      const list = teamOf(ctx.state, who.sub)[type];
      // The totals count the whole list, not the page: with 25 referrals, offset 20 and limit 10
      // return 5 entries and a total of 25.
      return json(200, {
        referrals: list.slice(offset, offset + limit).map((referral) => ({ ...referral })),
        total: list.length,
        active: list.filter((referral) => referral.active).length,
      });
    },
  },
  {
    method: 'GET',
    path: '/v1r/users/:userId/referral-acquisition-history',
    handler: (ctx) => {
      const who = callerOwns(ctx);
      if ('status' in who) return who;
      const offset = offsetMinutes(ctx.query.get('tz'));
      const days = count(ctx, 'days', 7, 30);
      // The helper has no lower bound, so zero days is refused here.
      if (offset === null || days === null || days === 0) return apiError(400, 'INVALID_PROPERTIES');
      // Newest day first, each day as the calendar date in the asked time zone.
      const today = ctx.now() + offset * 60 * 1000;
      // The clock is already shifted by the offset, so the UTC date of the result is the local
      // one: 23:30 UTC at "+01:00" gives the next day. The figures depend on the index alone:
      // today has 3 and 4, yesterday 4 and 9.
      return json(
        200,
        Array.from({ length: days }, (_, index) => ({
          date: new Date(today - index * DAY_MS).toISOString().slice(0, 10),
          t1: (index * 7 + 3) % 6,
          t2: (index * 5 + 4) % 11,
        })),
      );
    },
  },
];
