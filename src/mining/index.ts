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
export { TAB_BAR_MINING_ITEM_TOP_OFFSET } from './components/TAB_BAR_MINING_ITEM_TOP_OFFSET';
export { TAB_BAR_MINING_BUTTON_SIZE } from './components/TAB_BAR_MINING_BUTTON_SIZE';
export { TabBarMiningItem } from './components/TabBarMiningItem';
