import { lazyList } from '@/core';
import { capitalizeFirstLetter, t } from '@/localisation';

import type { BadgeType } from '../achievements/state/achievementsTypes';

export interface BadgeCategory {
  readonly key: BadgeType;
  readonly text: string;
}

/**
 * The badge categories in page order. Their texts are looked up when the table is first read, in the language of
 * the run, and kept; a profile link names a category by its key.
 */
export const CATEGORIES: readonly BadgeCategory[] = lazyList(() => [
  { key: 'social', text: capitalizeFirstLetter(t('global.social')) },
  { key: 'coin', text: capitalizeFirstLetter(t('global.coin')) },
  { key: 'level', text: capitalizeFirstLetter(t('global.level')) },
]);
