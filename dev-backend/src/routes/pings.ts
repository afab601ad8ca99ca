/*
 * Marks a member of the caller's team as pinged.
 */
import { apiError, identity, json, UNAUTHORIZED, type Route } from '../http';
import { teamOf } from '../referralTeams';

export const pingRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1w/user-pings/:userId',
    handler: (ctx) => {
      const who = identity(ctx);
      if (!who) return UNAUTHORIZED;
      // Only someone of the caller's own team can be pinged.
      const team = teamOf(ctx.state, who.sub);
      // The spread copies the two lists but not their referrals, so the flag set below lands on
      // the team's own record. An id found in both lists is marked in T1.
      const pinged = [...team.T1, ...team.CONTACTS].find((referral) => referral.id === ctx.params.userId);
      if (!pinged) return apiError(404, 'USER_NOT_FOUND');
      pinged.pinged = true;
      return json(200, {});
    },
  },
];
