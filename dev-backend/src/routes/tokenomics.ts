/*
 * Answers reads of a user's mining, balance and ranking figures, and lets a development request
 * steer them. The GET handlers go through readFor, which settles sign-in and lookup, and differ in
 * what they take from the record. The POST handler looks the record up itself and hands it to
 * steer, which changes it in place before the answer is built from it. The mining summary is asked
 * for at the request's clock, while balance and rank are given as stored.
 */
import {
  apiError,
  identity,
  isRecord,
  isReply,
  json,
  UNAUTHORIZED,
  type Reply,
  type RequestContext,
  type Route,
} from '../http';
import { setProfileElementHidden } from '../state';
import {
  type DevMiningSession,
  type DevTokenomics,
  isRankHidden,
  miningSummaryAt,
  tokenomicsOf,
} from '../tokenomicsState';

type Body = Record<string, unknown>;

/** The caller's record of the user in the path, or the answer that refuses the read. */
function readFor(ctx: RequestContext): { record: DevTokenomics; userId: string; own: boolean } | Reply {
  const who = identity(ctx);
  if (!who) return UNAUTHORIZED;
  const userId = ctx.params.userId ?? '';
  const record = tokenomicsOf(ctx.state, userId);
  // Another user's record can be read too. `own` lets the ranking handler tell the caller's own
  // rank from somebody else's.
  return record ? { record, userId, own: userId === who.sub } : apiError(404, 'USER_NOT_FOUND');
}

const SESSION_TIMES = ['endedAt', 'resettableStartingAt', 'warnAboutExpirationStartingAt'] as const;

/** A session from the steering body: each time an ISO text, or a number of seconds from the back end's now. */
function sessionFrom(value: unknown, nowMs: number): DevMiningSession | null | string {
  // null is a valid value that means no session, so a complaint is told apart by its type, a
  // string.
  if (value === null) return null;
  if (!isRecord(value)) return 'miningSession must be a record or null';
  const session: DevMiningSession = {};
  for (const key of SESSION_TIMES) {
    const time = value[key];
    // A time left out stays out: the new session replaces the former one whole, so old times do
    // not carry over.
    if (time === undefined) continue;
    // With now at 1,000,000 ms, 90 gives the ISO time of 1,090,000 ms and -90 that of 910,000 ms,
    // so a negative number puts the moment in the past.
    if (typeof time === 'number') session[key] = new Date(nowMs + time * 1000).toISOString();
    else if (typeof time === 'string' && !Number.isNaN(Date.parse(time))) session[key] = time;
    else return `${key} must be a date-time text or a number of seconds from now`;
  }
  // Anything but the boolean true counts as not free; an absent field stays absent.
  if (value.free !== undefined) session.free = value.free === true;
  return session;
}

/** Applies the steering body to the record; gives a complaint for a field it cannot take. */
function steer(ctx: RequestContext, userId: string, record: DevTokenomics, body: Body): string | undefined {
  const summary = record.miningSummary;
  // The session comes first because it is the one part that can bring a complaint: returning here
  // leaves the record untouched, not half steered. Fields below that have the wrong type are
  // passed over silently. Testing with `in` lets an explicit null through, which clears the
  // session.
  if ('miningSession' in body) {
    const session = sessionFrom(body.miningSession, ctx.now());
    if (typeof session === 'string') return session;
    summary.miningSession = session;
  }
  if (typeof body.miningStarted === 'boolean') summary.miningStarted = body.miningStarted;
  for (const key of ['miningStreak', 'remainingFreeMiningSessions'] as const) {
    if (typeof body[key] === 'number') summary[key] = body[key];
  }
  const rates = body.miningRates;
  if (isRecord(rates)) {
    // The direction itself follows the session at each answer; a steered "negative" makes the user one who is slashing.
    if (rates.type === 'positive' || rates.type === 'negative' || rates.type === 'none')
      record.slashing = rates.type === 'negative';
    // Amounts are kept as text, so a number sent here is ignored.
    if (isRecord(rates.base) && typeof rates.base.amount === 'string')
      summary.miningRates.base.amount = rates.base.amount;
    const total = rates.total;
    if (isRecord(total) && typeof total.amount === 'string') summary.miningRates.total.amount = total.amount;
    if (isRecord(total) && isRecord(total.bonuses)) {
      const bonuses = summary.miningRates.total.bonuses;
      // Walks the bonuses the record already has, not those sent, so an unknown name in the body
      // cannot add a key.
      for (const key of Object.keys(bonuses) as (keyof typeof bonuses)[]) {
        const bonus = total.bonuses[key];
        if (typeof bonus === 'number') bonuses[key] = bonus;
      }
    }
  }
  const balance = body.balanceSummary;
  if (isRecord(balance)) {
    for (const key of ['total', 'totalMiningBlockchain', 'totalReferrals'] as const) {
      if (typeof balance[key] === 'string') record.balanceSummary[key] = balance[key];
    }
  }
  if (typeof body.globalRank === 'number') record.globalRank = body.globalRank;
  // The hidden flag lives in the user's hiddenProfileElements, not in this record, so the profile
  // update's changes to that list and this one act on the same data.
  if (typeof body.rankHidden === 'boolean') setProfileElementHidden(ctx.state, userId, 'globalRank', body.rankHidden);
  return undefined;
}

export const tokenomicsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1r/tokenomics/:userId/mining-summary',
    handler: (ctx) => {
      const read = readFor(ctx);
      return isReply(read) ? read : json(200, miningSummaryAt(read.record, ctx.now()));
    },
  },
  {
    method: 'GET',
    path: '/v1r/tokenomics/:userId/balance-summary',
    handler: (ctx) => {
      const read = readFor(ctx);
      return isReply(read) ? read : json(200, read.record.balanceSummary);
    },
  },
  {
    method: 'GET',
    path: '/v1r/tokenomics/:userId/ranking-summary',
    handler: (ctx) => {
      const read = readFor(ctx);
      if (isReply(read)) return read;
      // The refusal is for other callers; users still see their own rank while it is hidden.
      if (!read.own && isRankHidden(ctx.state, read.userId)) return apiError(403, 'GLOBAL_RANK_HIDDEN');
      return json(200, { globalRank: read.record.globalRank });
    },
  },
  {
    // Development only: sets any part of a user's mining summary, balance and rank, and whether the rank is hidden.
    method: 'POST',
    path: '/__dev/tokenomics/:userId',
    handler: (ctx) => {
      const userId = ctx.params.userId ?? '';
      const record = tokenomicsOf(ctx.state, userId);
      if (!record) return apiError(404, 'USER_NOT_FOUND');
      if (!isRecord(ctx.body)) return apiError(400, 'INVALID_BODY');
      const complaint = steer(ctx, userId, record, ctx.body);
      if (complaint) return apiError(400, 'INVALID_BODY', { message: complaint });
      return json(200, {
        miningSummary: miningSummaryAt(record, ctx.now()),
        balanceSummary: record.balanceSummary,
        globalRank: record.globalRank,
        rankHidden: isRankHidden(ctx.state, userId),
      });
    },
  },
];
