/*
 * Serves one page of a user's balance history to that user. The handler settles identity,
 * existence and ownership first, then checks the query as a whole, and leaves the page itself to
 * balanceHistoryPage.
 */
import { balanceHistoryPage } from '../balanceHistory';
import { apiError, identity, json, UNAUTHORIZED, type Route } from '../http';
import { tokenomicsOf } from '../tokenomicsState';
import { offsetMs } from './statistics';

/**
 * Digits only, so a missing limit or offset is refused; Number('') alone would turn it into 0.
 */
const COUNT = /^\d+$/;
const MAX_LIMIT = 1000;

export const balanceHistoryRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1r/tokenomics/:userId/balance-history',
    handler: (ctx) => {
      const who = identity(ctx);
      if (!who) return UNAUTHORIZED;
      const userId = ctx.params.userId ?? '';
      if (!tokenomicsOf(ctx.state, userId)) return apiError(404, 'USER_NOT_FOUND');
      // A balance history is its owner's alone.
      if (userId !== who.sub) return apiError(403, 'FORBIDDEN');

      const { query } = ctx;
      // A missing or unreadable date parses to NaN, which the check below turns into a 400.
      const startMs = Date.parse(query.get('startDate') ?? '');
      const endMs = Date.parse(query.get('endDate') ?? '');
      const limitText = query.get('limit') ?? '';
      const offsetText = query.get('offset') ?? '';
      const zone = offsetMs(query.get('tz'));
      const limit = Number(limitText);
      if (
        Number.isNaN(startMs) ||
        Number.isNaN(endMs) ||
        !COUNT.test(limitText) ||
        limit < 1 ||
        limit > MAX_LIMIT ||
        !COUNT.test(offsetText) ||
        zone === null
      ) {
        return apiError(400, 'INVALID_PROPERTIES');
      }
      return json(
        200,
        balanceHistoryPage(userId, ctx.now(), { startMs, endMs, limit, offset: Number(offsetText), offsetMs: zone }),
      );
    },
  },
];
