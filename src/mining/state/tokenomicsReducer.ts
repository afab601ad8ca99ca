/*
 * Keeps the latest mining, balance, ranking, history and total-coins data, along with the flags of
 * the two session modals. The sagas fetch and the reducer only stores: a SUCCESS replaces or
 * merges its own slice and leaves the others alone. Starting a session spans several actions,
 * since START notes how it was asked for and SUCCESS or FAILED removes that note. Signing out
 * drops everything.
 */
import { AccountActions } from '@/account';

import { TokenomicsActions } from './TokenomicsActions';
import { type BalanceHistoryState, mergeBalanceHistoryPage } from './mergeBalanceHistoryPage';
import type {
  BalanceSummary,
  MiningSummary,
  RankingSummary,
  StatsPeriod,
  TapToMineActionType,
  TotalCoinsPoint,
} from './tokenomicsTypes';

export interface TotalCoinsState {
  /** Period in days → the points last received for it. */
  readonly timeSeriesStatsMap: Readonly<Record<StatsPeriod, readonly TotalCoinsPoint[]>>;
  /**
   * Unlike the points, these four figures are not kept per period: each answer overwrites them,
   * whichever period it was for.
   */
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
  /** How the start under way was asked for. */
  readonly tapToMineActionType?: TapToMineActionType;
  readonly isSessionSlashingModalShown: boolean;
  readonly isSessionStackingModalShown: boolean;
}

/**
 * The two flags start out opposite: the slashing modal counts as not yet shown, the stacking modal
 * as already shown until a session start succeeds or the flag is set to false.
 */
const initialState: TokenomicsState = {
  miningSummary: null,
  balanceSummary: null,
  rankingSummary: {},
  balanceHistory: { data: null, hasNext: true, startDate: null, endDate: null, pageNumber: 0 },
  totalCoins: { timeSeriesStatsMap: {}, blockchain: 0, preStaking: 0, standard: 0, total: 0 },
  isSessionSlashingModalShown: false,
  isSessionStackingModalShown: true,
};

/**
 * Removes the key itself instead of setting it to undefined, and leaves the given state untouched.
 */
const withoutTapType = ({ tapToMineActionType: _dropped, ...rest }: TokenomicsState): TokenomicsState => rest;

const {
  GET_MINING_SUMMARY,
  GET_BALANCE_SUMMARY,
  GET_RANKING_SUMMARY,
  GET_BALANCE_HISTORY,
  GET_TOTAL_COINS_STATS,
  START_MINING_SESSION,
  SET_SESSION_SLASHING_MODAL_SHOWN,
  SET_SESSION_STACKING_MODAL_SHOWN,
} = TokenomicsActions;

// Not persisted: after a start every summary waits for its flow, and the modal flags start afresh.
export function tokenomicsReducer(
  state: TokenomicsState = initialState,
  action: { readonly type: string },
): TokenomicsState {
  if (GET_MINING_SUMMARY.SUCCESS.match(action)) return { ...state, miningSummary: action.payload.miningSummary };
  if (GET_BALANCE_SUMMARY.SUCCESS.match(action)) return { ...state, balanceSummary: action.payload.balanceSummary };
  if (GET_RANKING_SUMMARY.SUCCESS.match(action)) {
    const { userId, rankingSummary } = action.payload;
    // Other users' ranks stay in place. A hidden rank is stored as null under its key, which keeps
    // it distinct from a user never fetched.
    return { ...state, rankingSummary: { ...state.rankingSummary, [userId]: rankingSummary } };
  }
  if (GET_BALANCE_HISTORY.SUCCESS.match(action)) {
    // Page 0 replaces the loaded days and later pages are added after them, so pages must arrive
    // in order.
    return { ...state, balanceHistory: mergeBalanceHistoryPage(state.balanceHistory, action.payload) };
  }
  if (GET_TOTAL_COINS_STATS.SUCCESS.match(action)) {
    const { statsPeriod, totalCoins } = action.payload;
    // Only this period's points are replaced: an answer for 30 days leaves those stored for 7 in
    // place. Missing figures become 0 and a missing series an empty list.
    return {
      ...state,
      totalCoins: {
        timeSeriesStatsMap: { ...state.totalCoins.timeSeriesStatsMap, [statsPeriod]: totalCoins.timeSeries ?? [] },
        blockchain: totalCoins.blockchain ?? 0,
        preStaking: totalCoins.preStaking ?? 0,
        standard: totalCoins.standard ?? 0,
        total: totalCoins.total ?? 0,
      },
    };
  }
  if (START_MINING_SESSION.START.match(action)) {
    // The reducer runs before the saga sees START, so the saga can select this value. It must do
    // so before it puts SUCCESS or FAILED, which remove it.
    const tapToMineActionType = action.payload?.tapToMineActionType;
    return tapToMineActionType ? { ...state, tapToMineActionType } : state;
  }
  if (START_MINING_SESSION.SUCCESS.match(action)) {
    // The summary returned by the start replaces the stored one at once, with no separate fetch,
    // and both modals may show again for the new session.
    return {
      ...withoutTapType(state),
      miningSummary: action.payload.miningSummary,
      isSessionSlashingModalShown: false,
      isSessionStackingModalShown: false,
    };
  }
  if (START_MINING_SESSION.FAILED.match(action)) {
    // With nothing to remove, the same object is returned, so subscribers see no change. The last
    // summary stays in either case.
    return state.tapToMineActionType === undefined ? state : withoutTapType(state);
  }
  if (SET_SESSION_SLASHING_MODAL_SHOWN.STATE.match(action)) return { ...state, isSessionSlashingModalShown: true };
  if (SET_SESSION_STACKING_MODAL_SHOWN.STATE.match(action)) {
    return { ...state, isSessionStackingModalShown: action.payload?.shown ?? true };
  }
  // Returns to the initial state so that the next user does not see the previous one's balances or
  // ranks.
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return initialState;
  return state;
}
