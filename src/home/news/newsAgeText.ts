import { dateTime, t } from '@/localisation';

/** "Today" for an article of the device's current calendar day, else how long ago it came out, in words. */
export function newsAgeText(createdAt: string | undefined, now: Date = new Date()): string {
  const created = dateTime(createdAt);
  if (!created.isValid()) return '';
  if (created.isSame(now, 'day')) return t('global.date.today');
  return created.from(now);
}
