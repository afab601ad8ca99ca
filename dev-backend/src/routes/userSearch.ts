/*
 * Finds users by a part of their username, for a signed-in caller. The caller's contacts and
 * direct team come first and the remaining accounts after them; the keyword filter and then the
 * page cut run over that joined list. Offsets therefore count matches, not users.
 */
import { apiError, identity, json, UNAUTHORIZED, type Route } from '../http';
import { baseUrl } from '../baseUrl';
import { teamOf } from '../referralTeams';
import { pictureAddress } from '../state';

const MAX_LIMIT = 100;

/** The keyword as the app sends it: encoded once more inside the query value. Malformed text is kept as sent. */
function keywordOf(raw: string): string {
  // Reading the query has already decoded the value once: "ada%2520l" arrives here as "ada%20l"
  // and becomes "ada l". A lone "%" makes the decoder throw, and the text is then used as it is.
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export const userSearchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1r/users',
    handler: (ctx) => {
      const who = identity(ctx);
      if (!who) return UNAUTHORIZED;
      const limit = Number(ctx.query.get('limit') ?? '10');
      const offset = Number(ctx.query.get('offset') ?? '0');
      // Text that is no number turns into NaN, which isInteger refuses. A limit of 0 passes and
      // gives an empty page.
      if (!Number.isInteger(limit) || limit < 0 || limit > MAX_LIMIT || !Number.isInteger(offset) || offset < 0) {
        return apiError(400, 'INVALID_PROPERTIES');
      }
      const wanted = keywordOf(ctx.query.get('keyword') ?? '')
        .trim()
        .toLowerCase();
      const team = teamOf(ctx.state, who.sub);
      // The caller's own team first, with its connection; then everybody else with a username, without one.
      const members = [...team.CONTACTS, ...team.T1];
      // Keeps a team member who also has an account from being listed twice.
      const memberIds = new Set(members.map(({ id }) => id));
      const others = [...ctx.state.users.values()]
        .filter((user) => user.id !== who.sub && !memberIds.has(user.id) && user.username)
        .map((user) => ({
          id: user.id,
          username: user.username ?? '',
          active: false,
          verified: user.verified,
          ...(user.country ? { country: user.country } : {}),
          ...(user.profilePictureUrl
            ? { profilePictureUrl: pictureAddress(user.profilePictureUrl, baseUrl(ctx)) }
            : {}),
          pinged: null,
        }));
      // An empty keyword is part of any username, so it matches the whole list.
      const found = [...members, ...others].filter(({ username }) => username.toLowerCase().includes(wanted));
      return json(200, found.slice(offset, offset + limit));
    },
  },
];
