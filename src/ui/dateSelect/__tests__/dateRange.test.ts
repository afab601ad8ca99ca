/*
 * Checks the date logic behind the calendar without rendering it: the range text, the rule that
 * turns taps into a range, and today's day text. The range tests fold a list of taps through
 * `applyDayPress`, starting from the empty range, so each case reads in the order the days were
 * tapped.
 */
import { applyDayPress, type CalendarRange, EMPTY_CALENDAR_RANGE, todayDayText } from '../calendarRange';
import { buildDateRangeText } from '../buildDateRangeText';

const tap = (...days: string[]): CalendarRange => days.reduce(applyDayPress, EMPTY_CALENDAR_RANGE);

describe('buildDateRangeText', () => {
  // The year is not written, but it counts in the comparison: the third row names May twice
  // because its days lie a year apart.
  it.each([
    ['2024-05-03', '2024-05-10', 'May, Fri, 03 - Fri, 10'],
    ['2024-01-29', '2024-02-01', 'Jan, Mon, 29 - Feb, Thu, 01'],
    ['2023-05-03', '2024-05-03', 'May, Wed, 03 - May, Fri, 03'],
    ['2024-05-03', '2024-05-03', 'May, Fri, 03'],
    // Openers pass full time stamps of the same day.
    ['2024-05-03T08:00:00', '2024-05-03T21:30:00', 'May, Fri, 03'],
  ])('%s to %s reads "%s"', (first, second, text) => {
    expect(buildDateRangeText(first, second)).toBe(text);
  });
});

describe('the range rule', () => {
  it('makes a range from a later tap back to an earlier day', () => {
    expect(tap('2024-05-10', '2024-05-03')).toEqual({
      startDate: '2024-05-03',
      endDate: '2024-05-10',
      marked: {
        '2024-05-03': 'first',
        '2024-05-04': 'inner',
        '2024-05-05': 'inner',
        '2024-05-06': 'inner',
        '2024-05-07': 'inner',
        '2024-05-08': 'inner',
        '2024-05-09': 'inner',
        '2024-05-10': 'last',
      },
    });
  });

  it('keeps a single day when the same day is tapped twice', () => {
    expect(tap('2024-05-03', '2024-05-03')).toEqual({
      startDate: '2024-05-03',
      endDate: '2024-05-03',
      marked: { '2024-05-03': 'single' },
    });
  });

  // Two or more marked days count as a finished range, so the third tap starts afresh wherever it
  // lands, even on a marked day.
  it.each([
    ['inside the range', '2024-05-05'],
    ['on its end', '2024-05-10'],
    ['outside it', '2024-06-01'],
  ])('drops a range on the next tap %s', (_where, day) => {
    expect(tap('2024-05-03', '2024-05-10', day)).toEqual({
      startDate: day,
      endDate: day,
      marked: { [day]: 'single' },
    });
  });

  it('starts over with one day after a third and fourth tap make a new range', () => {
    const range = tap('2024-05-03', '2024-05-10', '2024-05-20', '2024-05-21');
    expect(range).toMatchObject({ startDate: '2024-05-20', endDate: '2024-05-21' });
    // Neighbouring days leave no inner day: the loop first marks the 21st as inner, and the end
    // marking then overwrites it.
    expect(range.marked).toEqual({ '2024-05-20': 'first', '2024-05-21': 'last' });
  });

  it('steps across a month and a year boundary', () => {
    // The start day is written to `marked` after the inner days, so the keys are sorted before
    // comparing.
    expect(Object.keys(tap('2024-01-30', '2024-02-02').marked).sort()).toEqual([
      '2024-01-30',
      '2024-01-31',
      '2024-02-01',
      '2024-02-02',
    ]);
    expect(Object.keys(tap('2023-12-31', '2024-01-01').marked).sort()).toEqual(['2023-12-31', '2024-01-01']);
  });
});

describe('todayDayText', () => {
  it('takes the local calendar day', () => {
    // The last minute of a day and the first of another catch a day taken in UTC, in zones on
    // either side of it.
    expect(todayDayText(new Date(2024, 4, 3, 23, 59))).toBe('2024-05-03');
    expect(todayDayText(new Date(2024, 0, 1, 0, 0))).toBe('2024-01-01');
  });
});
