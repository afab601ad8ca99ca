import { createAction } from '@/core/actions';

import type { MiningSummary, RankingSummary, StartMiningSessionOptions } from './tokenomicsTypes';

export const TokenomicsActions = Object.freeze({
  GET_MINING_SUMMARY: createAction('GET_MINING_SUMMARY', {
    START: true,
    SUCCESS: (record: { readonly miningSummary: MiningSummary }) => record,
    FAILED: (errorMessage: string) => ({ errorMessage }),
    RESET: true,
  }),
  GET_RANKING_SUMMARY: createAction('GET_RANKING_SUMMARY', {
    // Absent for the signed-in user.
    START: (record?: { readonly userId: string }) => record,
    // null stands for a rank hidden from others.
    SUCCESS: (record: { readonly userId: string; readonly rankingSummary: RankingSummary | null }) => record,
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  START_MINING_SESSION: createAction('START_MINING_SESSION', {
    START: (options?: StartMiningSessionOptions) => options,
    SUCCESS: (record: { readonly miningSummary: MiningSummary }) => record,
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
});
