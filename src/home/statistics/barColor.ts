import type { ColorName } from '@/ui';

import { BAR_COLOR_COUNT } from './graphConstants';

/**
 * The whole percent of `value` against `maxValue`. The quotient is first rounded to 9 decimals, so that a share such
 * as 29 of 100 or 0.29 of 1, whose floating-point percent falls just short of 29, counts as 29 and not 28.
 */
export function wholePercent(value: number, maxValue: number): number {
  if (!(maxValue > 0)) return 0;
  return Math.floor(Math.round(((value * 100) / maxValue) * 1e9) / 1e9);
}

/** The bar's colour: `stats1` for the longest bars down to `stats14` for the shortest. */
export function barColor(value: number, maxValue: number): ColorName {
  const percent = wholePercent(value, maxValue);
  // (100 − p) ÷ (100 ÷ 14) as one division, so that the steps fall on whole percents without a float error.
  const index = Math.max(1, Math.min(BAR_COLOR_COUNT, Math.ceil(((100 - percent) * BAR_COLOR_COUNT) / 100)));
  return `stats${index}` as ColorName;
}
