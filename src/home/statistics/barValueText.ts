import { formatNumber } from '@/ui';

import type { GraphType } from './GraphType';

/** A bar's value as its label writes it: users with up to one decimal, coins with exactly two. */
export function barValueText(value: number, type: GraphType): string {
  return type === 'total_coins'
    ? formatNumber(value, { notation: 'compact', minimumFractionDigits: 2, maximumFractionDigits: 2 })
    : formatNumber(value, { notation: 'compact', minimumFractionDigits: 0, maximumFractionDigits: 1 });
}
