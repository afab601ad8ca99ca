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
export {
  MiningButtonConfig,
  type MiningButtonAction,
  type MiningButtonStateConfig,
} from './components/MiningButtonConfig';
export { useMiningState, type MiningStateControls } from './hooks/useMiningState';
export { TapIcon, type TapIconProps } from './icons/TapIcon';
export { MiningAnimation, type MiningAnimationProps } from './components/MiningAnimation';
export { MiningButtonHandlers, type MiningButtonHandlersProps } from './components/MiningButtonHandlers';
export { MiningButtonTooltip, type MiningButtonTooltipProps } from './components/MiningButtonTooltip';
export { MiningButton, type MiningButtonProps } from './components/MiningButton';
export { useMiningButtonWalkthrough } from './hooks/useMiningButtonWalkthrough';
export { TabBarMiningItem } from './components/TabBarMiningItem';
export { usePredictedBalanceUpdate, type PredictedBalanceOptions } from './hooks/usePredictedBalanceUpdate';
export {
  AnimatedNumberText,
  type AnimatedNumberComponentProps,
  type AnimatedNumberTextProps,
} from './balance/AnimatedNumberText';
export { TotalBalanceValue, type TotalBalanceValueProps } from './balance/TotalBalanceValue';
export { MiningRateValue, type MiningRateValueProps } from './rates/MiningRateValue';
export { TotalMiningRateValue, type TotalMiningRateValueProps } from './rates/TotalMiningRateValue';
export { PAGE_HEIGHT } from './rates/PAGE_HEIGHT';
export { pageCardStyle } from './rates/pageCardStyle';
export { PageSkeleton } from './rates/PageSkeleton';
export { MiningRate, type MiningRateProps } from './rates/MiningRate';
export { MiningHammerIcon, type MiningHammerIconProps } from './icons/MiningHammerIcon';
export { StarIcon, type StarIconProps } from './icons/StarIcon';
export { RocketIcon, type RocketIconProps } from './icons/RocketIcon';
// Last: the details draw the button and reach the boost and team barrels.
export { UNLIMITED_REFERRALS_NUMBER } from './details/UNLIMITED_REFERRALS_NUMBER';
export { Chevron, type ChevronProps } from './details/Chevron';
export { GraphUpIcon, type GraphUpIconProps } from './details/GraphUpIcon';
export { DataCell, type DataCellProps } from './details/DataCell';
export { DataCellSeparator } from './details/DataCellSeparator';
export { MiningInfo, type MiningInfoProps } from './details/MiningInfo';
export { BoostInfo, type BoostInfoProps } from './details/BoostInfo';
export { BoostCall } from './details/BoostCall';
export { MiningTooltip } from './details/MiningTooltip';
export { useStackingModal } from './hooks/useStackingModal';
export { SLASHING_ALERT_HEIGHT } from './slashing/SLASHING_ALERT_HEIGHT';
export { SlashingRate } from './slashing/SlashingRate';
export { SlashingAlert } from './slashing/SlashingAlert';
export { SlashingMode } from './slashing/SlashingMode';
export { SlashingTooltip } from './slashing/SlashingTooltip';
export { useSlashingModal } from './hooks/useSlashingModal';
export { MiningIcon, type MiningIconProps } from './icons/MiningIcon';
export { VrelWhiteIcon, type VrelWhiteIconProps } from './icons/VrelWhiteIcon';
export { calculateMiningRate, type MiningRateInput } from './calculator/calculateMiningRate';
export type { CalculatorParameters } from './calculator/CalculatorParameters';
export {
  type CalculatedResults,
  type MiningCalculatorControls,
  useMiningCalculator,
} from './calculator/useMiningCalculator';
export { Slider, type SliderViewProps } from './calculator/Slider';
export { Calculator, type CalculatorProps } from './calculator/Calculator';
export { MiningCalculator } from './calculator/MiningCalculator';
