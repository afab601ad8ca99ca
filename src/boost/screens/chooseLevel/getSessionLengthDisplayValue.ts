import { t } from '@/localisation';

/** Whole hours when there is at least one ("24h"), else whole minutes ("30m"). */
export function getSessionLengthDisplayValue(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  if (hours > 0) return `${hours}${t('general.hours_short')}`;
  return `${Math.floor(seconds / 60)}${t('general.minutes_short')}`;
}
