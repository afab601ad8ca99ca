import { formatNumber } from '@/ui';

/** The share of users working towards a badge: at most 100, else rounded to two decimals (0.004 gives 0). */
export function badgePercentage(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  if (value > 100) return 100;
  return Number(formatNumber(value, { maximumFractionDigits: 2 }));
}
