import { t, type TextKey } from '@/localisation';

import type { BadgeRecord } from '../../achievements/state/achievementsTypes';

const MEASURE_WORDS: Readonly<Record<string, TextKey>> = {
  coin: 'profile.badge_types.coin.description',
  social: 'profile.badge_types.social.description',
  level: 'profile.badge_types.level.description',
};

// A bound of 0 stands for an open end, as an absent one does.
const bound = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/** The range of values a badge stands for, as "1000-9999 coins", "49+ friends", "< 1000 coins" or "Level 3-4". */
export function badgeRangeText({ type, achievingRange }: Pick<BadgeRecord, 'type' | 'achievingRange'>): string {
  const from = bound(achievingRange?.fromInclusive);
  const to = bound(achievingRange?.toInclusive);
  let range: string;
  if (from !== undefined && to !== undefined) range = `${String(from)}-${String(to)}`;
  else if (from !== undefined) range = `${String(from - 1)}+`;
  else if (to !== undefined) range = `< ${String(to + 1)}`;
  else return '';
  const key = Object.hasOwn(MEASURE_WORDS, type) ? MEASURE_WORDS[type] : undefined;
  const word = key ? t(key) : '';
  return type === 'level' ? `${word} ${range}` : `${range} ${word}`;
}
