/*
 * Reads user profiles by id or username and creates the account of a signed-in caller. Creation
 * takes the id from the caller's identity, never from the body, and refuses an id or e-mail
 * already in use before it stores anything. Profiles go out through publicUser, while the username
 * lookup gives a smaller view of three fields.
 */
import { apiError, identity, json, UNAUTHORIZED, type Route } from '../http';
import { baseUrl } from '../baseUrl';
import { DEFAULT_PROFILE_PICTURE, findUserByEmail, pictureAddress, publicUser, type DevUser } from '../state';
import { creditSignUpBonus } from '../tokenomicsState';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1r/users/:userId',
    handler: (ctx) => {
      if (!identity(ctx)) return UNAUTHORIZED;
      const user = ctx.state.users.get(ctx.params.userId ?? '');
      return user ? json(200, publicUser(user, baseUrl(ctx))) : apiError(404, 'USER_NOT_FOUND');
    },
  },
  {
    method: 'POST',
    path: '/v1w/users',
    handler: (ctx) => {
      const who = identity(ctx);
      if (!who) return UNAUTHORIZED;
      const body = typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
      // The body's address goes before the one in the identity, which is the fallback.
      const email = typeof body.email === 'string' ? body.email : who.email;
      if (ctx.state.users.has(who.sub)) return apiError(409, 'CONFLICT_WITH_ANOTHER_USER', { field: 'id' });
      const owner = findUserByEmail(ctx.state, email);
      if (owner) return apiError(409, 'CONFLICT_WITH_ANOTHER_USER', { field: 'email' });
      // An unknown referrer is dropped rather than refused, so a stale referral does not block
      // registration.
      const referredBy =
        typeof body.referredBy === 'string' && ctx.state.users.has(body.referredBy) ? body.referredBy : undefined;
      // No username is set here, so the username lookup does not find the account until an update
      // gives it one. The checksum starts at "1", and the first update makes it "2".
      const user: DevUser = {
        id: who.sub,
        email,
        language: typeof body.language === 'string' ? body.language : 'en',
        ...(referredBy ? { referredBy } : {}),
        createdAt: new Date(ctx.now()).toISOString(),
        t1ReferralCount: 0,
        verified: false,
        hiddenProfileElements: [],
        checksum: '1',
        profilePictureUrl: DEFAULT_PROFILE_PICTURE,
        clientData: {},
        role: 'user',
      };
      ctx.state.users.set(user.id, user);
      creditSignUpBonus(ctx.state, user.id);
      return json(201, publicUser(user, baseUrl(ctx)));
    },
  },
  {
    method: 'GET',
    path: '/v1r/user-views/username',
    handler: (ctx) => {
      if (!identity(ctx)) return UNAUTHORIZED;
      const wanted = (ctx.query.get('username') ?? '').toLowerCase();
      const user = [...ctx.state.users.values()].find((u) => u.username?.toLowerCase() === wanted);
      // An empty or absent username is answered as not found, even if a record held an empty one.
      if (!user || !wanted) return apiError(404, 'USER_NOT_FOUND');
      return json(200, {
        id: user.id,
        username: user.username,
        profilePictureUrl: user.profilePictureUrl ? pictureAddress(user.profilePictureUrl, baseUrl(ctx)) : null,
      });
    },
  },
];
