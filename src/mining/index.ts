export { TokenomicsActions } from './state/TokenomicsActions';
export { tokenomicsReducer, type TokenomicsState } from './state/tokenomicsReducer';
export type {
  BalanceSummary,
  MiningRates,
  MiningSession,
  MiningSummary,
  RankingSummary,
  StartMiningSessionOptions,
  TapToMineActionType,
} from './state/tokenomicsTypes';
export { miningSummarySelector, rankingSummarySelector } from './state/tokenomicsSelectors';
export { tokenomicsWatchers } from './sagas/tokenomicsWatchers';
