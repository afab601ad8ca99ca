import { dateTime } from '@/localisation';

type DateInput = string | number | Date;

/** The text of a range of days; the month is left out of the second day when both share it. */
export function buildDateRangeText(first: DateInput, second: DateInput): string {
  const from = dateTime(first);
  const to = dateTime(second);
  if (!from.isSame(to, 'month')) return `${from.format('MMM, ddd, DD')} - ${to.format('MMM, ddd, DD')}`;
  if (!from.isSame(to, 'day')) return `${from.format('MMMM, ddd, DD')} - ${to.format('ddd, DD')}`;
  return from.format('MMMM, ddd, DD');
}
