import { dateTime } from '@/localisation';
import type { DateRange } from '@/ui';

import type { BalanceHistoryFilter } from './BalanceHistoryFilter';

/**
 * The filter of picked calendar days, `start` and `end` of the range being the earlier and the later day: up to now
 * when the later day is today, else up to the end of that local day; from the start of the earlier local day.
 */
export function customFilter({ start, end }: { start: string; end: string }): BalanceHistoryFilter {
  const laterDay = dateTime(end);
  // The next local midnight less a second: a day with a change of clock is 23 or 25 hours long.
  const later = laterDay.isToday() ? dateTime() : laterDay.add(1, 'day').subtract(1, 'second');
  return { type: 'custom', start: later.utc().format(), end: dateTime(start).utc().format() };
}

export const isWholeRange = (range: DateRange): range is { start: string; end: string } =>
  range.start !== null && range.end !== null;
