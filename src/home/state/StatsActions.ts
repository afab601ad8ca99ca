/*
 * Builds the action families for loading user growth and adoption, whose SUCCESS payloads the
 * stats reducer stores.
 */
import { createAction } from '@/core/actions';

import type { Adoption, UserGrowth } from './statsTypes';

export const StatsActions = Object.freeze({
  // One family for every period, so the periods share one process status.
  GET_USER_GROWTH_STATS: createAction('GET_USER_GROWTH_STATS', {
    START: (statsPeriod: number) => ({ statsPeriod }),
    // Carries the period again because the reducer files the series under it: 7 goes under the key
    // "7".
    SUCCESS: (statsPeriod: number, userGrowth: UserGrowth) => ({ statsPeriod, userGrowth }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  GET_ADOPTION: createAction('GET_ADOPTION', {
    START: true,
    SUCCESS: (adoption: Adoption) => ({ adoption }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
});
