/*
 * Checks the balance-history endpoint: how hours are paged and grouped into days, how a day's
 * figures relate to its hours, where the caller's zone cuts a day, and who is refused. Requests
 * for recent days go through page, which turns a page index into an offset; days keeps only the
 * body, and hourCount totals the hours on one page. Expected times hang on START_MS, which is
 * 12:00 UTC on 1 December 2026 here.
 */
import { issueAccessToken } from '../src/tokens';
import { adaToken, callJson, START_MS, withDevBackend } from './support';

const dev = withDevBackend();
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Only the time is declared for an hour, though hours carry a balance too; the summing test casts
 * them to Day to read it.
 */
interface Day {
  time: string;
  balance: { amount: string; negative: boolean; bonus: number };
  timeSeries: { time: string }[];
}

const at = (ms: number) => new Date(ms).toISOString();

/** One page of 24 of ada's history between now and the given days back. */
async function page(index: number, { days = 1, tz = '+00:00', user = 'u-0001', token = adaToken() } = {}) {
  // The range runs backwards, so startDate is the later end. The offset counts hours, not days:
  // page 1 starts at hour 24. URLSearchParams also encodes the plus of the zone, which would
  // otherwise be read as a space.
  const query = new URLSearchParams({
    startDate: at(START_MS),
    endDate: at(START_MS - days * DAY_MS),
    limit: '24',
    offset: String(index * 24),
    tz,
  });
  return callJson(dev.backend, 'GET', `/v1r/tokenomics/${user}/balance-history?${query}`, undefined, token);
}

const days = async (index: number, options?: Parameters<typeof page>[1]) =>
  (await page(index, options)).body as unknown as Day[];
const hourCount = (list: Day[]) => list.reduce((sum, day) => sum + day.timeSeries.length, 0);

describe('the balance history', () => {
  it("pages ada's hours in 24s, newest first, by whole days of the caller's zone, ending with an empty page", async () => {
    // A day back from 12:00 reaches into the whole of the day before: its 24 hours and today's 13 from midnight.
    const first = await days(0);
    const second = await days(1);
    expect(first.map(({ time, timeSeries }) => [time, timeSeries.length])).toEqual([
      ['2026-12-01T00:00:00Z', 13],
      ['2026-11-30T00:00:00Z', 11],
    ]);
    expect(first[0]?.timeSeries[0]?.time).toBe('2026-12-01T12:00:00Z');
    expect(first[0]?.timeSeries.at(-1)?.time).toBe('2026-12-01T00:00:00Z');
    // The day before runs on into the next page, with the same time and its whole-day figures.
    expect(second.map(({ time, timeSeries }) => [time, timeSeries.length])).toEqual([['2026-11-30T00:00:00Z', 13]]);
    expect(second[0]?.balance).toEqual(first[1]?.balance);
    // The first page took 23:00 down to 13:00 of this day, 11 hours, so the next one resumes at
    // 12:00.
    expect(second[0]?.timeSeries[0]?.time).toBe('2026-11-30T12:00:00Z');
    // The range holds 13 + 24 = 37 hours, so offset 48 lies past its end.
    expect(await days(2)).toEqual([]);

    // Over three days the history fills three pages.
    const wide = await Promise.all([0, 1, 2, 3].map((index) => days(index, { days: 3 })));
    expect(wide.map(hourCount)).toEqual([24, 24, 24, 0]);
  });

  it('gives gains and losses with their bonuses, and sums a day from its hours', async () => {
    const [today] = await days(0);
    const hours = today?.timeSeries as unknown as Day[];
    expect(hours.map(({ balance }) => balance)).toContainEqual({ amount: '3.20', negative: true, bonus: -5 });
    expect(hours.map(({ balance }) => balance)).toContainEqual({ amount: '16.00', negative: false, bonus: 0 });
    expect(hours.map(({ balance }) => balance)).toContainEqual({ amount: '20.80', negative: false, bonus: 30 });
    // This works only because all 13 hours of today fit on the first page. Amounts are unsigned,
    // so the sign comes from the negative flag, and rounding to whole cents removes floating-point
    // drift.
    const cents = hours.reduce(
      (sum, { balance }) => sum + (balance.negative ? -1 : 1) * Number(balance.amount) * 100,
      0,
    );
    expect(today?.balance.amount).toBe((Math.round(cents) / 100).toFixed(2));
  });

  it("cuts days at the caller's midnight, and answers nothing for a range outside the history", async () => {
    const west = await days(0, { tz: '-05:30' });
    // Midnight at -05:30 is 05:30 UTC.
    expect(west.map(({ time }) => time)).toEqual(['2026-12-01T05:30:00Z', '2026-11-30T05:30:00Z']);

    const query = new URLSearchParams({
      startDate: '2026-10-02T00:00:00Z',
      endDate: '2026-10-01T00:00:00Z',
      limit: '24',
      offset: '0',
      tz: '+00:00',
    });
    const old = await callJson(
      dev.backend,
      'GET',
      `/v1r/tokenomics/u-0001/balance-history?${query}`,
      undefined,
      adaToken(),
    );
    expect(old).toEqual({ status: 200, body: [] });
  });

  it("refuses an unknown user, somebody else's history, a missing token and a bad query", async () => {
    expect(await page(0, { user: 'u-9999' })).toMatchObject({ status: 404, body: { code: 'USER_NOT_FOUND' } });
    const grace = issueAccessToken('u-0002', 'grace@example.com', Math.floor(START_MS / 1000));
    expect(await page(0, { token: grace })).toMatchObject({ status: 403 });
    // A known user without history gets an empty list, unlike the 404 for an unknown one.
    expect(await page(0, { user: 'u-0002', token: grace })).toEqual({ status: 200, body: [] });
    expect((await page(0, { token: '' })).status).toBe(401);
    expect(await page(0, { tz: 'UTC' })).toMatchObject({ status: 400, body: { code: 'INVALID_PROPERTIES' } });
  });
});
