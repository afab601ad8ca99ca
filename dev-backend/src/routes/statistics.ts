import { apiError, identity, json, UNAUTHORIZED, type Route } from '../http';

const DAY_MS = 24 * 60 * 60 * 1000;
const MAX_DAYS = 366;
const OFFSET = /^([+-])(\d{2}):(\d{2})$/;

/** A zone offset "+HH:mm" or "-HH:mm" in milliseconds east of UTC, or null when it is not one. */
export function offsetMs(tz: string | null): number | null {
  const match = OFFSET.exec(tz ?? '');
  if (!match) return null;
  const [, sign, hours, minutes] = match;
  if (Number(hours) > 14 || Number(minutes) > 59) return null;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) * 60_000;
}

// Made-up figures that grow with the day number (days since 1970), so that every day has the same answer.
const FIRST_DAY = 20_000;

function figuresOf(dayNumber: number): { active: number; total: number } {
  const total = 10_000 + (dayNumber - FIRST_DAY) * 37;
  return { total, active: Math.floor(total * 0.6) + (dayNumber % 5) * 11 };
}

// Coins in whole hundredths, so that the three parts add up to the total exactly.
function coinsOf(dayNumber: number): { blockchain: number; preStaking: number; standard: number; total: number } {
  const cents = 500_000_000 + (dayNumber - FIRST_DAY) * 123_457;
  const blockchain = Math.floor(cents * 0.4);
  const preStaking = Math.floor(cents * 0.25);
  const standard = cents - blockchain - preStaking;
  return { blockchain: blockchain / 100, preStaking: preStaking / 100, standard: standard / 100, total: cents / 100 };
}

const dateOf = (dayNumber: number) => new Date(dayNumber * DAY_MS).toISOString().slice(0, 10);

/**
 * The day numbers that `days` and `tz` of a statistics query ask for: days of the caller's zone, the oldest first,
 * ending today; null for a query out of bounds.
 */
function callerDays(query: URLSearchParams, nowMs: number): number[] | null {
  const daysText = query.get('days') ?? '';
  const days = Number(daysText);
  const offset = offsetMs(query.get('tz'));
  if (!/^\d+$/.test(daysText) || days < 1 || days > MAX_DAYS || offset === null) return null;
  const today = Math.floor((nowMs + offset) / DAY_MS);
  return Array.from({ length: days }, (_, index) => today - days + 1 + index);
}

// The adoption levels, dated from the back end's clock: four reached, two still ahead.
const MILESTONES = [
  { days: -400, baseMiningRate: '32.00' },
  { days: -200, baseMiningRate: '16.00' },
  { days: -60, baseMiningRate: '8.00' },
  { days: -5, baseMiningRate: '4.00' },
  { days: 20, baseMiningRate: '2.00' },
  { days: 120, baseMiningRate: '1.00' },
] as const;

export const statisticsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1r/user-statistics/user-growth',
    handler: (ctx) => {
      if (!identity(ctx)) return UNAUTHORIZED;
      const days = callerDays(ctx.query, ctx.now());
      if (!days) return apiError(400, 'INVALID_PROPERTIES');
      const timeSeries = days.map((dayNumber) => ({ date: dateOf(dayNumber), ...figuresOf(dayNumber) }));
      return json(200, { ...figuresOf(days.at(-1) ?? 0), timeSeries });
    },
  },
  {
    method: 'GET',
    path: '/v1r/tokenomics-statistics/total-coins',
    handler: (ctx) => {
      if (!identity(ctx)) return UNAUTHORIZED;
      const days = callerDays(ctx.query, ctx.now());
      if (!days) return apiError(400, 'INVALID_PROPERTIES');
      const timeSeries = days.map((dayNumber) => ({ date: dateOf(dayNumber), total: coinsOf(dayNumber).total }));
      return json(200, { ...coinsOf(days.at(-1) ?? 0), timeSeries });
    },
  },
  {
    method: 'GET',
    path: '/v1r/tokenomics-statistics/adoption',
    handler: (ctx) => {
      if (!identity(ctx)) return UNAUTHORIZED;
      const milestones = MILESTONES.map(({ days, baseMiningRate }, index) => ({
        milestone: index + 1,
        baseMiningRate,
        achievedAt: new Date(ctx.now() + days * DAY_MS).toISOString(),
      }));
      return json(200, { milestones });
    },
  },
];
