import type { TokenomicsState } from './tokenomicsReducer';

interface TokenomicsRootState {
  readonly tokenomics: TokenomicsState;
}

export const miningSummarySelector = (state: TokenomicsRootState) => state.tokenomics.miningSummary;

/** Absent when never fetched, null when hidden. */
export const rankingSummarySelector = (userId: string) => (state: TokenomicsRootState) =>
  Object.prototype.hasOwnProperty.call(state.tokenomics.rankingSummary, userId)
    ? state.tokenomics.rankingSummary[userId]
    : undefined;
