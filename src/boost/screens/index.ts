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
