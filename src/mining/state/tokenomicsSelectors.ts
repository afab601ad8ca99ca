import { ownValue } from '@/core/actions';

import type { TokenomicsState } from './tokenomicsReducer';
import type { StatsPeriod, TotalCoinsPoint } from './tokenomicsTypes';

export interface TokenomicsRootState {
  readonly tokenomics: TokenomicsState;
}

const NO_POINTS: readonly TotalCoinsPoint[] = Object.freeze([]);

export const miningSummarySelector = (state: TokenomicsRootState) => state.tokenomics.miningSummary;

/** Absent when there is no summary or no session running. */
export const miningSessionSelector = (state: TokenomicsRootState) =>
  state.tokenomics.miningSummary?.miningSession ?? undefined;

export const miningRatesSelector = (state: TokenomicsRootState) => state.tokenomics.miningSummary?.miningRates;

export const isMiningActiveSelector = (state: TokenomicsRootState): boolean =>
  state.tokenomics.miningSummary?.miningSession != null;

export const isMiningStartedSelector = (state: TokenomicsRootState): boolean =>
  state.tokenomics.miningSummary?.miningStarted === true;

export const balanceSummarySelector = (state: TokenomicsRootState) => state.tokenomics.balanceSummary;

/** Absent when never fetched, null when hidden. */
export const rankingSummarySelector = (userId: string) => (state: TokenomicsRootState) =>
  ownValue(state.tokenomics.rankingSummary, userId);

/** Absent when the rank was never fetched or is hidden. */
export const globalRankSelector = (userId: string) => (state: TokenomicsRootState) =>
  ownValue(state.tokenomics.rankingSummary, userId)?.globalRank;

export const balanceHistorySelector = (state: TokenomicsRootState) => state.tokenomics.balanceHistory;

export const tapToMineActionTypeSelector = (state: TokenomicsRootState) => state.tokenomics.tapToMineActionType;

/** The points last received for the period; the same empty list while there are none. */
export const getTotalCoinsStatsSelector = (period: StatsPeriod) => (state: TokenomicsRootState) =>
  ownValue(state.tokenomics.totalCoins.timeSeriesStatsMap, String(period)) ?? NO_POINTS;

/** The community's total coins. */
export const totalCoinsSelector = (state: TokenomicsRootState) => state.tokenomics.totalCoins.total;

export const isSessionSlashingModalShownSelector = (state: TokenomicsRootState) =>
  state.tokenomics.isSessionSlashingModalShown;

export const isSessionStackingModalShownSelector = (state: TokenomicsRootState) =>
  state.tokenomics.isSessionStackingModalShown;
