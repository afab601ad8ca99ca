import type { Duration } from 'dayjs/plugin/duration';

import { dateTime, t } from '@/localisation';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A span as short text with up to `maxUnits` consecutive units from the first non-zero one, for example "2d 5h".
 * Zero units inside the window are left out, so 2 d 0 h 5 min gives "2d" with two units.
 */
export function getDurationString(duration: Duration, maxUnits = 2): string {
  const ms = duration.asMilliseconds();
  const zero = `0${t('general.seconds_short')}`;
  if (!(ms > 0)) return zero;
  const entries: readonly (readonly [number, string])[] = [
    [Math.floor(ms / DAY), t('general.days_short')],
    [Math.floor((ms % DAY) / HOUR), t('general.hours_short')],
    [Math.floor((ms % HOUR) / MINUTE), t('general.minutes_short')],
    [Math.floor((ms % MINUTE) / SECOND), t('general.seconds_short')],
  ];
  const first = entries.findIndex(([value]) => value > 0);
  if (first < 0) return zero;
  return entries
    .slice(first, first + maxUnits)
    .filter(([value]) => value > 0)
    .map(([value, unit]) => `${value}${unit}`)
    .join(' ');
}

/** The span from now until `time` (milliseconds since the epoch, or a date text), never negative. */
export function getDurationFromNow(time: number | string = 0): Duration {
  const left = dateTime(time).diff(dateTime());
  return dateTime.duration(left > 0 ? left : 0);
}

/** "MM:SS" of a span; minutes are not limited to 59. */
export function formatMinutesDuration(duration: Duration): string {
  return secondsToMinutesDuration(duration.asSeconds());
}

/** "MM:SS" of a count of seconds, each part rounded down; a negative count gives "00:00". */
export function secondsToMinutesDuration(seconds: number): string {
  const total = seconds > 0 ? seconds : 0;
  const pad = (value: number) => String(Math.floor(value)).padStart(2, '0');
  return `${pad(total / 60)}:${pad(total % 60)}`;
}
