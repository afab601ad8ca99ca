// The balance history as the back end answers it: one entry per day of the caller's zone, newest first, each with
// its hourly changes, newest first. Pages count hour entries, so a day may run over two pages.

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** How far back ada's history reaches from the back end's now, in hours: three pages of 24 at most. */
const ADA_HOURS = 72;

export interface DevBalanceChange {
  amount: string;
  negative: boolean;
  bonus: number;
}

export interface DevHistoryHour {
  time: string;
  balance: DevBalanceChange;
}

export interface DevHistoryDay {
  time: string;
  balance: DevBalanceChange;
  timeSeries: DevHistoryHour[];
}

interface Hour {
  atMs: number;
  /** Hundredths of a coin; below 0 for a loss. */
  cents: number;
  bonus: number;
}

const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

const changeOf = (cents: number, bonus: number): DevBalanceChange => ({
  amount: (Math.abs(cents) / 100).toFixed(2),
  negative: cents < 0,
  bonus,
});

// Made-up figures that depend on the hour alone: mostly a gain with the team bonus, now and then one without it,
// and every ninth hour a loss.
function hourAt(atMs: number): Hour {
  const n = Math.floor(atMs / HOUR_MS);
  if (n % 9 === 0) return { atMs, cents: -320, bonus: -5 };
  if (n % 5 === 0) return { atMs, cents: 1600, bonus: 0 };
  return { atMs, cents: 2080, bonus: 30 };
}

/** The user's hours, newest first: ada's reach back from the current hour; everybody else has none. */
function hoursOf(userId: string, nowMs: number): Hour[] {
  if (userId !== 'u-0001') return [];
  const current = Math.floor(nowMs / HOUR_MS) * HOUR_MS;
  return Array.from({ length: ADA_HOURS }, (_, index) => hourAt(current - index * HOUR_MS));
}

/** The start of the day that holds the instant, in a zone `offsetMs` east of UTC. */
const dayStart = (ms: number, offsetMs: number) => Math.floor((ms + offsetMs) / DAY_MS) * DAY_MS - offsetMs;

export interface HistoryQuery {
  /** The later bound. */
  startMs: number;
  /** The earlier bound; its whole day is answered. */
  endMs: number;
  limit: number;
  offset: number;
  offsetMs: number;
}

/** One page of the user's history between the bounds, as days of the caller's zone. */
export function balanceHistoryPage(userId: string, nowMs: number, query: HistoryQuery): DevHistoryDay[] {
  const from = dayStart(query.endMs, query.offsetMs);
  const inRange = hoursOf(userId, nowMs).filter(({ atMs }) => atMs >= from && atMs <= query.startMs);
  const page = inRange.slice(query.offset, query.offset + query.limit);

  const days: DevHistoryDay[] = [];
  let dayMs: number | undefined;
  for (const hour of page) {
    const start = dayStart(hour.atMs, query.offsetMs);
    if (start !== dayMs) {
      dayMs = start;
      // A day's own figures cover all its hours in the range, also those on another page.
      const all = inRange.filter(({ atMs }) => dayStart(atMs, query.offsetMs) === start);
      const cents = all.reduce((sum, { cents: each }) => sum + each, 0);
      const bonus = Math.round(all.reduce((sum, { bonus: each }) => sum + each, 0) / all.length);
      days.push({ time: iso(start), balance: changeOf(cents, bonus), timeSeries: [] });
    }
    days[days.length - 1]?.timeSeries.push({ time: iso(hour.atMs), balance: changeOf(hour.cents, hour.bonus) });
  }
  return days;
}
