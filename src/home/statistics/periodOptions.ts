import { t } from '@/localisation';

import { STATS_PERIODS } from './STATS_PERIODS';

/** One menu option per listed period, in menu order; looked up on each call, so that the labels follow the language. */
export const periodOptions = () => STATS_PERIODS.map((period) => ({ label: t(`periods.${period}_days`), period }));
