import { AccountActions } from '@/account';

import type { BalanceSummary, MiningSummary, RankingSummary, TapToMineActionType } from './tokenomicsTypes';

export interface BalanceHistoryState {
  readonly data: readonly Readonly<Record<string, unknown>>[] | null;
  readonly hasNext: boolean;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly pageNumber: number;
}

export interface TotalCoinsState {
  readonly timeSeriesStatsMap: Readonly<Record<string, readonly Readonly<Record<string, unknown>>[]>>;
  readonly blockchain: number;
  readonly preStaking: number;
  readonly standard: number;
  readonly total: number;
}

export interface TokenomicsState {
  readonly miningSummary: MiningSummary | null;
  readonly balanceSummary: BalanceSummary | null;
  /** User id → ranking summary; null when that user's rank is hidden. */
  readonly rankingSummary: Readonly<Record<string, RankingSummary | null>>;
  readonly balanceHistory: BalanceHistoryState;
  readonly totalCoins: TotalCoinsState;
  readonly tapToMineActionType?: TapToMineActionType;
  readonly isSessionSlashingModalShown: boolean;
  readonly isSessionStackingModalShown: boolean;
}

const initialState: TokenomicsState = {
  miningSummary: null,
  balanceSummary: null,
  rankingSummary: {},
  balanceHistory: { data: null, hasNext: true, startDate: null, endDate: null, pageNumber: 0 },
  totalCoins: { timeSeriesStatsMap: {}, blockchain: 0, preStaking: 0, standard: 0, total: 0 },
  isSessionSlashingModalShown: false,
  isSessionStackingModalShown: true,
};

export function tokenomicsReducer(
  state: TokenomicsState = initialState,
  action: { readonly type: string },
): TokenomicsState {
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}
