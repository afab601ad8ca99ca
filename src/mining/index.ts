export { TokenomicsActions } from './state/TokenomicsActions';
export { tokenomicsReducer, type TokenomicsState, type TotalCoinsState } from './state/tokenomicsReducer';
export { type BalanceHistoryState, mergeBalanceHistoryPage } from './state/mergeBalanceHistoryPage';
export type {
  BalanceChange,
  BalanceHistoryDay,
  BalanceHistoryHour,
  BalanceHistoryPage,
  BalanceHistoryRequest,
  BalanceSummary,
  MiningRates,
  MiningSession,
  MiningState,
  MiningSummary,
  RankingSummary,
  StartMiningSessionOptions,
  StatsPeriod,
  TapToMineActionType,
  TotalCoins,
  TotalCoinsPoint,
} from './state/tokenomicsTypes';
export {
  balanceHistorySelector,
  balanceSummarySelector,
  getTotalCoinsStatsSelector,
  globalRankSelector,
  isMiningActiveSelector,
  isMiningStartedSelector,
  isSessionSlashingModalShownSelector,
  isSessionStackingModalShownSelector,
  miningRatesSelector,
  miningSessionSelector,
  miningSummarySelector,
  rankingSummarySelector,
  tapToMineActionTypeSelector,
  type TokenomicsRootState,
  totalCoinsSelector,
} from './state/tokenomicsSelectors';
export { totalRateAmountSelector } from './state/totalRateAmountSelector';
export { miningStateSelector } from './state/miningStateSelector';
export { canShowMiningTooltipSelector } from './state/canShowMiningTooltipSelector';
export { hasPassed } from './state/hasPassed';
export { canRefreshSummariesSelector } from './sagas/canRefreshSummariesSelector';
export { fetchSummarySaga } from './sagas/fetchSummarySaga';
export { getMiningSummarySaga } from './sagas/getMiningSummarySaga';
export { getBalanceSummarySaga } from './sagas/getBalanceSummarySaga';
export { getRankingSummarySaga } from './sagas/getRankingSummarySaga';
export { startMiningSessionSaga, type StartMiningSessionAction } from './sagas/startMiningSessionSaga';
export { tokenomicsWatchers } from './sagas/tokenomicsWatchers';
export { LocalAudio } from './audio/LocalAudio';
export { loadLocalAudio } from './audio/loadLocalAudio';
export { openConfirmResurrect } from './popUps/openConfirmResurrect';
export { openConfirmResurrectYes } from './popUps/openConfirmResurrectYes';
export { openConfirmResurrectNo } from './popUps/openConfirmResurrectNo';
export { openMiningDisabled } from './popUps/openMiningDisabled';
export type { ResurrectAnswer } from './popUps/ResurrectAnswer';
export { MedKitIcon, type MedKitIconProps } from './icons/MedKitIcon';
export { TAB_BAR_MINING_ITEM_TOP_OFFSET } from './components/TAB_BAR_MINING_ITEM_TOP_OFFSET';
export { TAB_BAR_MINING_BUTTON_SIZE } from './components/TAB_BAR_MINING_BUTTON_SIZE';
export { useMiningState, type MiningStateControls } from './hooks/useMiningState';
export { TapIcon, type TapIconProps } from './icons/TapIcon';
