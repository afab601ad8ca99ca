import { baseUrl } from '../baseUrl';
import { apiError, identity, json, UNAUTHORIZED, type RequestContext, type Route } from '../http';
import { teamOf } from '../referralTeams';
import { type DevState, pictureAddress } from '../state';
import { tokenomicsOf } from '../tokenomicsState';

const MAX_LIMIT = 100;
const ADA = 'u-0001';

interface RankedMiner {
  userId: string;
  username: string;
  profilePictureUrl: string;
  balance: string;
}

/** A whole number from the query, its fallback when absent, or null when malformed or above the bound. */
function wholeNumber(ctx: RequestContext, name: string, fallback: number, max: number): number | null {
  const text = ctx.query.get(name);
  if (text === null) return fallback;
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value <= max ? value : null;
}

/**
 * Everybody with a username and a balance, the highest first: the accounts with their own balances, and ada's team
 * and contacts with made-up ones from 2000 down, so that the ranking runs to more than two pages.
 */
function ranking(state: DevState, origin: string): RankedMiner[] {
  const accounts = [...state.users.values()].flatMap((user) => {
    const balance = tokenomicsOf(state, user.id)?.balanceSummary.total;
    if (!user.username || balance === undefined) return [];
    const picture = user.profilePictureUrl ? pictureAddress(user.profilePictureUrl, origin) : '';
    return [{ userId: user.id, username: user.username, profilePictureUrl: picture, balance }];
  });
  const team = teamOf(state, ADA);
  const members = [...team.T1, ...team.CONTACTS].map((member, index) => ({
    userId: member.id,
    username: member.username,
    profilePictureUrl: member.profilePictureUrl ?? '',
    balance: (2000 - index * 41.3).toFixed(2),
  }));
  return [...accounts, ...members].sort((a, b) => Number(b.balance) - Number(a.balance));
}

export const topMinerRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1r/tokenomics-statistics/top-miners',
    handler: (ctx) => {
      if (!identity(ctx)) return UNAUTHORIZED;
      const limit = wholeNumber(ctx, 'limit', 10, MAX_LIMIT);
      const offset = wholeNumber(ctx, 'offset', 0, Number.MAX_SAFE_INTEGER);
      if (limit === null || offset === null) return apiError(400, 'INVALID_PROPERTIES');
      // The keyword arrives as typed, matched against usernames whatever their case and outer blanks.
      const wanted = (ctx.query.get('keyword') ?? '').trim().toLowerCase();
      const found = ranking(ctx.state, baseUrl(ctx)).filter(({ username }) => username.toLowerCase().includes(wanted));
      const end = offset + limit;
      return json(200, found.slice(offset, end), { 'x-next-offset': end < found.length ? String(end) : '0' });
    },
  },
];
