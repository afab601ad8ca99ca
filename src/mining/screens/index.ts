// The feature's screens and the components that other screens show. Only the signed-in navigators and other
// screens import this, so none of it loads before the signed-out first screen.
export { TabBarMiningItem } from '../components/TabBarMiningItem';
export { MiningButtonBubble } from '../components/MiningButtonBubble';
export {
  MiningButtonConfig,
  type MiningButtonAction,
  type MiningButtonStateConfig,
} from '../components/MiningButtonConfig';
export { MiningAnimation, type MiningAnimationProps } from '../components/MiningAnimation';
export { MiningButtonHandlers, type MiningButtonHandlersProps } from '../components/MiningButtonHandlers';
export { MiningButtonTooltip, type MiningButtonTooltipProps } from '../components/MiningButtonTooltip';
export { MiningButton, type MiningButtonProps } from '../components/MiningButton';
export { useMiningButtonWalkthrough } from '../hooks/useMiningButtonWalkthrough';
export { usePredictedBalanceUpdate, type PredictedBalanceOptions } from '../hooks/usePredictedBalanceUpdate';
export {
  AnimatedNumberText,
  type AnimatedNumberComponentProps,
  type AnimatedNumberTextProps,
} from '../balance/AnimatedNumberText';
export { toDecimalText } from '../balance/toDecimalText';
export { AnimatedFormattedNumber, type AnimatedFormattedNumberProps } from '../balance/AnimatedFormattedNumber';
export { TotalBalanceValue, type TotalBalanceValueProps } from '../balance/TotalBalanceValue';
export { MiningRateValue, type MiningRateValueProps } from '../rates/MiningRateValue';
export { TotalMiningRateValue, type TotalMiningRateValueProps } from '../rates/TotalMiningRateValue';
export { PAGE_HEIGHT } from '../rates/PAGE_HEIGHT';
export { pageCardStyle } from '../rates/pageCardStyle';
export { PageSkeleton } from '../rates/PageSkeleton';
export { MiningRate, type MiningRateProps } from '../rates/MiningRate';
export { MiningHammerIcon, type MiningHammerIconProps } from '../icons/MiningHammerIcon';
export { StarIcon, type StarIconProps } from '../icons/StarIcon';
export { RocketIcon, type RocketIconProps } from '../icons/RocketIcon';
// Last: the details draw the button and reach the boost and team barrels.
export { UNLIMITED_REFERRALS_NUMBER } from '../details/UNLIMITED_REFERRALS_NUMBER';
export { Chevron, type ChevronProps } from '../details/Chevron';
export { GraphUpIcon, type GraphUpIconProps } from '../details/GraphUpIcon';
export { DataCell, type DataCellProps } from '../details/DataCell';
export { DataCellSeparator } from '../details/DataCellSeparator';
export { MiningInfo, type MiningInfoProps } from '../details/MiningInfo';
export { BoostInfo, type BoostInfoProps } from '../details/BoostInfo';
export { BoostCall } from '../details/BoostCall';
export { MiningTooltip } from '../details/MiningTooltip';
export { useStackingModal } from '../hooks/useStackingModal';
export { SLASHING_ALERT_HEIGHT } from '../slashing/SLASHING_ALERT_HEIGHT';
export { SlashingRate } from '../slashing/SlashingRate';
export { SlashingAlert } from '../slashing/SlashingAlert';
export { SlashingMode } from '../slashing/SlashingMode';
export { SlashingTooltip } from '../slashing/SlashingTooltip';
export { useSlashingModal } from '../hooks/useSlashingModal';
export { MiningIcon, type MiningIconProps } from '../icons/MiningIcon';
export { VrelWhiteIcon, type VrelWhiteIconProps } from '../icons/VrelWhiteIcon';
export { calculateMiningRate, type MiningRateInput } from '../calculator/calculateMiningRate';
export type { CalculatorParameters } from '../calculator/CalculatorParameters';
export {
  type CalculatedResults,
  type MiningCalculatorControls,
  useMiningCalculator,
} from '../calculator/useMiningCalculator';
export { Slider, type SliderViewProps } from '../calculator/Slider';
export { Calculator, type CalculatorProps } from '../calculator/Calculator';
export { MiningCalculator } from '../calculator/MiningCalculator';
