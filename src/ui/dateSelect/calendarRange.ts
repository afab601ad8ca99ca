import { dateTime } from '@/localisation';

/** A calendar day of the device's local calendar, as 2024-05-03. */
export type DayText = string;

export type DayMarking = 'single' | 'first' | 'last' | 'inner';

export interface CalendarRange {
  marked: Record<DayText, DayMarking>;
  startDate: DayText | null;
  endDate: DayText | null;
}

export const EMPTY_CALENDAR_RANGE: CalendarRange = { marked: {}, startDate: null, endDate: null };

const DAY_FORMAT = 'YYYY-MM-DD';

/** The day after the given one; calendar arithmetic, so a daylight-saving change never skips or repeats a day. */
export function nextDay(day: DayText): DayText {
  return dateTime(day).add(1, 'day').format(DAY_FORMAT);
}

/** Today's day text in local time. */
export function todayDayText(now: Date = new Date()): DayText {
  return dateTime(now).format(DAY_FORMAT);
}

/** Taps alternate: one day, then a range with another day, then one day again. */
export function applyDayPress(range: CalendarRange, day: DayText): CalendarRange {
  const markedDays = Object.keys(range.marked);
  if (markedDays.length !== 1) return { marked: { [day]: 'single' }, startDate: day, endDate: day };
  const [picked] = markedDays as [DayText];
  if (picked === day) return { marked: range.marked, startDate: day, endDate: day };

  const start = picked < day ? picked : day;
  const end = picked < day ? day : picked;
  const marked: Record<DayText, DayMarking> = {};
  // Bounded by end: the day texts compare as texts.
  for (let current = nextDay(start); current <= end; current = nextDay(current)) marked[current] = 'inner';
  marked[start] = 'first';
  marked[end] = 'last';
  return { marked, startDate: start, endDate: end };
}
