/*
 * Defines the actions through which screens, sagas and the reducer exchange mining data. Most
 * families follow a request: START asks and is picked up by a watcher, then SUCCESS carries the
 * result or FAILED the error text. The two modal families have a single STATE stage that sets a
 * flag directly. A function given for a stage turns the arguments of create into the payload.
 */
import { createAction } from '@/core/actions';

import type {
  BalanceHistoryPage,
  BalanceHistoryRequest,
  BalanceSummary,
  MiningSummary,
  RankingSummary,
  StartMiningSessionOptions,
  StatsPeriod,
  TotalCoins,
} from './tokenomicsTypes';

const failed = (errorMessage: string) => ({ errorMessage });

export const TokenomicsActions = Object.freeze({
  GET_MINING_SUMMARY: createAction('GET_MINING_SUMMARY', {
    START: true,
    SUCCESS: (record: { readonly miningSummary: MiningSummary }) => record,
    FAILED: failed,
    RESET: true,
  }),
  GET_BALANCE_SUMMARY: createAction('GET_BALANCE_SUMMARY', {
    START: true,
    SUCCESS: (balanceSummary: BalanceSummary) => ({ balanceSummary }),
    FAILED: failed,
  }),
  GET_RANKING_SUMMARY: createAction('GET_RANKING_SUMMARY', {
    // Absent for the signed-in user.
    START: (record?: { readonly userId?: string | null }) => record,
    // null stands for a rank hidden from others.
    SUCCESS: (record: { readonly userId: string; readonly rankingSummary: RankingSummary | null }) => record,
    FAILED: failed,
  }),
  GET_BALANCE_HISTORY: createAction('GET_BALANCE_HISTORY', {
    START: (request: BalanceHistoryRequest) => request,
    SUCCESS: (page: BalanceHistoryPage) => page,
    FAILED: failed,
  }),
  START_MINING_SESSION: createAction('START_MINING_SESSION', {
    // The options may be left out altogether, so whoever handles this action must accept an absent
    // payload.
    START: (options?: StartMiningSessionOptions) => options,
    SUCCESS: (miningSummary: MiningSummary) => ({ miningSummary }),
    FAILED: failed,
  }),
  GET_TOTAL_COINS_STATS: createAction('GET_TOTAL_COINS_STATS', {
    START: (statsPeriod: StatsPeriod) => ({ statsPeriod }),
    // The period travels with the answer because the reducer files the points under it.
    SUCCESS: (statsPeriod: StatsPeriod, totalCoins: TotalCoins) => ({ statsPeriod, totalCoins }),
    FAILED: failed,
  }),
  SET_SESSION_SLASHING_MODAL_SHOWN: createAction('SET_SESSION_SLASHING_MODAL_SHOWN', { STATE: true }),
  SET_SESSION_STACKING_MODAL_SHOWN: createAction('SET_SESSION_STACKING_MODAL_SHOWN', {
    // The reducer takes an absent record, or an absent or null shown, as true; only an explicit
    // false clears the flag.
    STATE: (record?: { readonly shown?: boolean | null }) => record,
  }),
});
