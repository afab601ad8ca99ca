/*
 * Checks the duration helpers: the short text with unit letters, the minutes-and-seconds clock,
 * and the time left until an instant. The first two are compared as texts; the last fixes the
 * system time so that the distance from now can be checked to the millisecond.
 */
import { dateTime } from '@/localisation';
import { formatMinutesDuration, getDurationFromNow, getDurationString, secondsToMinutesDuration } from '@/ui';

const span = (units: { days?: number; hours?: number; minutes?: number; seconds?: number; milliseconds?: number }) =>
  dateTime.duration(units);

describe('getDurationString', () => {
  // A zero unit uses up a place without being written: 2 d 0 h 5 min reads '2d' under the default
  // limit and '2d 5m' with three units. Spans below one second, negative ones too, read '0s'.
  it.each<[string, ReturnType<typeof span>, number | undefined, string]>([
    ['2 d 5 h 3 min', span({ days: 2, hours: 5, minutes: 3 }), undefined, '2d 5h'],
    ['2 d 0 h 5 min', span({ days: 2, minutes: 5 }), undefined, '2d'],
    ['2 d 0 h 5 min, three units', span({ days: 2, minutes: 5 }), 3, '2d 5m'],
    ['1 h 0 min 30 s', span({ hours: 1, seconds: 30 }), undefined, '1h'],
    ['45 s', span({ seconds: 45 }), undefined, '45s'],
    ['0.5 s', span({ milliseconds: 500 }), undefined, '0s'],
    ['−5 s', dateTime.duration(-5000), undefined, '0s'],
    ['40 days (past a month)', span({ days: 40, hours: 3 }), undefined, '40d 3h'],
    ['one unit', span({ hours: 3, minutes: 20 }), 1, '3h'],
  ])('%s gives %p', (_name, duration, maxUnits, expected) => {
    expect(getDurationString(duration, maxUnits)).toBe(expected);
  });
});

describe('secondsToMinutesDuration and formatMinutesDuration', () => {
  // Fractions are dropped and not rounded, so 59.9 stays at 00:59, and minutes do not roll over
  // into hours, so 3600 gives 60:00.
  it.each([
    [65, '01:05'],
    [59.9, '00:59'],
    [3600, '60:00'],
    [-0.2, '00:00'],
    [0, '00:00'],
  ])('%p seconds give %p', (seconds, expected) => {
    expect(secondsToMinutesDuration(seconds)).toBe(expected);
  });

  it('writes a span by its seconds', () => {
    // 125,900 ms is 125.9 seconds: two minutes and five whole seconds.
    expect(formatMinutesDuration(dateTime.duration(125_900))).toBe('02:05');
  });
});

describe('getDurationFromNow', () => {
  const now = Date.UTC(2024, 0, 10, 12, 0, 0);

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  it('measures up to a future instant or date text, and never below zero', () => {
    expect(getDurationFromNow(now + 90_000).asMilliseconds()).toBe(90_000);
    expect(getDurationFromNow('2024-01-10T13:00:00Z').asMilliseconds()).toBe(3_600_000);
    // One millisecond ago is the nearest case below zero. A missing argument and an unreadable
    // text give zero as well, not NaN.
    expect(getDurationFromNow(now - 1).asMilliseconds()).toBe(0);
    expect(getDurationFromNow().asMilliseconds()).toBe(0);
    expect(getDurationFromNow('not a date').asMilliseconds()).toBe(0);
  });
});
