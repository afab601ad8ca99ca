/**
 * @jest-environment ./src/home/__tests__/timeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { buildHistoryDateRangeText } from '../balance-history/buildHistoryDateRangeText';
import { customFilter } from '../balance-history/customFilter';
import { FAST_FILTERS } from '../balance-history/FAST_FILTERS';

// Berlin's clocks go forward on 31 March 2024 (a day of 23 hours) and back on 27 October 2024 (25 hours).
const at = (iso: string) => jest.setSystemTime(new Date(iso));

// `setSystemTime` needs fake timers, so they are put in before each case; `nextTick` stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('the fast periods', () => {
  it('runs up to now in UTC: a day, seven days or a calendar month back, taken afresh at each read', () => {
    at('2024-05-20T10:15:30.250Z');
    expect(FAST_FILTERS.DAY).toEqual({ type: 'day', start: '2024-05-20T10:15:30Z', end: '2024-05-19T10:15:30Z' });
    expect(FAST_FILTERS.WEEK).toEqual({ type: 'week', start: '2024-05-20T10:15:30Z', end: '2024-05-13T10:15:30Z' });
    expect(FAST_FILTERS.MONTH).toEqual({ type: 'month', start: '2024-05-20T10:15:30Z', end: '2024-04-20T10:15:30Z' });
    // The clock moves on between two reads of the same entry, so a period worked out once when the
    // module loads would fail here.
    at('2024-05-20T11:00:00Z');
    expect(FAST_FILTERS.DAY.start).toBe('2024-05-20T11:00:00Z');
  });

  // February has no 31st, so the month back stops at its last day: the 29th in the leap year 2024,
  // the 28th in 2025.
  it.each([
    ['2024-03-31T10:00:00Z', '2024-02-29T10:00:00Z'],
    ['2025-03-31T10:00:00Z', '2025-02-28T10:00:00Z'],
  ])('goes a month back from %s to the last day of February, %s', (now, end) => {
    at(now);
    expect(FAST_FILTERS.MONTH.end).toBe(end);
  });
});

describe('a custom period', () => {
  it('ending today runs up to now, from the local midnight of its first day', () => {
    at('2024-05-20T10:15:30Z');
    // The picked range runs forward, the filter backwards: its `end` is the earlier bound.
    // Midnight of 20 May in Berlin, two hours ahead of UTC, is 22:00 UTC on the 19th.
    expect(customFilter({ start: '2024-05-20', end: '2024-05-20' })).toEqual({
      type: 'custom',
      start: '2024-05-20T10:15:30Z',
      end: '2024-05-19T22:00:00Z',
    });
  });

  // Adding 24 hours to the day's first midnight would miss by an hour when the clocks change. 31
  // March 2024 begins at 23:00 UTC on the 30th and is over at 22:00 UTC on the 31st, so its last
  // second is 21:59:59.
  it.each([
    ['an ordinary day', '2024-05-21T10:00:00Z', '2024-05-20', '2024-05-20T21:59:59Z'],
    ['the day the clocks went forward', '2024-04-01T10:00:00Z', '2024-03-31', '2024-03-31T21:59:59Z'],
    ['the day the clocks went back', '2024-10-28T10:00:00Z', '2024-10-27', '2024-10-27T22:59:59Z'],
  ])('ending yesterday, on %s, runs up to a second before local midnight', (_day, now, yesterday, start) => {
    at(now);
    expect(customFilter({ start: '2024-03-01', end: yesterday }).start).toBe(start);
  });
});

describe('the text of a custom period', () => {
  // What both days share is written once: the year at the end, and the month only before the later
  // day. Bounds on the same local day, here 21:00 and 01:00 in Berlin, give a single date.
  it.each([
    ['different years', '2025-01-05T12:00:00Z', '2024-12-20T12:00:00Z', 'Jan 05, 2025 - Dec 20, 2024'],
    ['different months', '2024-04-02T12:00:00Z', '2024-03-15T12:00:00Z', 'Apr 02 - Mar 15, 2024'],
    ['different days', '2024-03-15T12:00:00Z', '2024-03-01T12:00:00Z', 'Mar 15 - 01, 2024'],
    ['one day', '2024-03-15T20:00:00Z', '2024-03-15T00:00:00Z', 'Mar 15, 2024'],
  ])('over %s puts the later day first', (_case, start, end, text) => {
    expect(buildHistoryDateRangeText(start, end)).toBe(text);
  });
});
