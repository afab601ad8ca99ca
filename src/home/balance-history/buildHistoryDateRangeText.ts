import { dateTime } from '@/localisation';

/** The label of a custom period, its later day (`start`) first: "Mar 15 - 01, 2024". */
export function buildHistoryDateRangeText(start: string, end: string): string {
  const later = dateTime(start);
  const earlier = dateTime(end);
  if (later.year() !== earlier.year()) return `${later.format('MMM DD, YYYY')} - ${earlier.format('MMM DD, YYYY')}`;
  if (later.month() !== earlier.month()) return `${later.format('MMM DD')} - ${earlier.format('MMM DD, YYYY')}`;
  if (later.date() !== earlier.date()) return `${later.format('MMM DD')} - ${earlier.format('DD, YYYY')}`;
  return later.format('MMM DD, YYYY');
}
