// The feature's screens and the components that other screens show. Only the signed-in navigators and other
// screens import this, so none of it loads before the signed-out first screen.
export { EarningsBoost } from './EarningsBoost';
export type { EarningsBoostParams } from './EarningsBoostParams';
export { BACK_RULE, type EarningsBoostStep } from './EarningsBoostStep';
export { StepTitle, type StepTitleProps } from './StepTitle';
export { ChooseLevelStep, type ChooseLevelStepProps } from './chooseLevel/ChooseLevelStep';
export { LevelSelection, type LevelSelectionProps } from './chooseLevel/LevelSelection';
export { LevelSelectionTile, type LevelSelectionTileProps } from './chooseLevel/LevelSelectionTile';
export { LevelSectionDot, type LevelSectionDotProps } from './chooseLevel/LevelSectionDot';
export { getNextAppropriateLevel } from './chooseLevel/getNextAppropriateLevel';
export { SelectedLevelInfo, type SelectedLevelInfoProps } from './chooseLevel/SelectedLevelInfo';
export { getSessionLengthDisplayValue } from './chooseLevel/getSessionLengthDisplayValue';
export {
  LEVEL_SELECTION_MARGIN_HORIZONTAL,
  LEVEL_SELECTION_TILE_HEIGHT,
  LEVEL_SELECTION_TILE_TOTAL_WIDTH,
  LEVEL_SELECTION_TILE_WIDTH,
} from './chooseLevel/levelSelectionSizes';
export { AnimatedBoostLevelIcon, type AnimatedBoostLevelIconProps } from './icons/AnimatedBoostLevelIcon';
export { AnimatedBoostLevelCheckedIcon } from './icons/AnimatedBoostLevelCheckedIcon';
export { NoSlashIcon, type NoSlashIconProps } from './icons/NoSlashIcon';
export { getDisplayVrelPrice } from './levelBonus/getDisplayVrelPrice';
export { LevelBonusTile, type EarningsLevelBonusType, type LevelBonusTileProps } from './levelBonus/LevelBonusTile';
export { LEVEL_BONUS_TILE_HEIGHT, LEVEL_BONUS_TILES_MARGIN_HORIZONTAL } from './levelBonus/levelBonusSizes';
export { PlatformsSection } from './platforms/PlatformsSection';
export { NetworkSelectDropDownMenu } from './NetworkSelectDropDownMenu';
export { NETWORK_SELECT_ROUTE, type NetworkSelectDropDownMenuParams } from './NetworkSelectDropDownMenuParams';
export { PendingPaymentStep, type PendingPaymentStepProps } from './steps/pendingPayment/PendingPaymentStep';
export { SessionTimeLeft, type SessionTimeLeftProps } from './steps/pendingPayment/SessionTimeLeft';
export { AddressTile, type AddressTileProps } from './steps/pendingPayment/AddressTile';
export { NoteTile as PendingPaymentNoteTile } from './steps/pendingPayment/NoteTile';
export { PurchaseSessionProgressBar, type PurchaseSessionProgressBarProps } from './steps/PurchaseSessionProgressBar';
export { TotalPriceTile, type TotalPriceTileProps } from './steps/TotalPriceTile';
export { VrelPriceCard, type VrelPriceCardProps } from './steps/VrelPriceCard';
export { BOOST_LEVEL_CARD_HEIGHT, BoostLevelCard, type BoostLevelCardProps } from './steps/BoostLevelCard';
export { BoostLevelIcon, type BoostLevelIconProps } from './icons/BoostLevelIcon';
export { AccentMessage, type AccentMessageProps } from './steps/AccentMessage';
export {
  TransactionConfirmationStep,
  type TransactionConfirmationStepProps,
} from './steps/confirmation/TransactionConfirmationStep';
export { NetworkTypeSelect, type NetworkTypeSelectProps } from './steps/confirmation/NetworkTypeSelect';
export { NoteTile as TransactionConfirmationNoteTile } from './steps/confirmation/NoteTile';
export { getNetworkIcon } from './steps/confirmation/getNetworkIcon';
export { getNetworkDisplayName } from './steps/confirmation/getNetworkDisplayName';
export { NETWORK_TYPES } from './steps/confirmation/NETWORK_TYPES';
export {
  TransactionVerificationStep,
  type TransactionVerificationStepProps,
} from './steps/results/TransactionVerificationStep';
export { TransactionConfirmedStep } from './steps/results/TransactionConfirmedStep';
export { AmountBurnedTile } from './steps/results/AmountBurnedTile';
export { TransactionFailedStep, type TransactionFailedStepProps } from './steps/results/TransactionFailedStep';
