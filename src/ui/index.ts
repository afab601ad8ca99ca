// The interface kit: design tokens, picture and animation tables, number and duration texts.
export { COLORS, type ColorName } from './theme/colors';
export { FONTS, FONT_WEIGHTS, type FontFamilyName, type FontWeightName } from './theme/fonts';
export { font, type FontStyle, type FontTextAlign } from './theme/font';
export { rem } from './theme/rem';
export { commonStyles } from './theme/commonStyles';
export {
  MIDDLE_BUTTON_HIT_SLOP,
  POPUP_SIDE_OFFSET,
  SCREEN_SIDE_OFFSET,
  SMALL_BUTTON_HIT_SLOP,
  smallHeightDevice,
  windowHeight,
  windowWidth,
} from './theme/layout';
export { mirrorTransform } from './theme/mirrorTransform';
export { paddingLeftRtl } from './theme/paddingLeftRtl';

export { IS_NEW_DESIGN_ENABLED } from './images/designSwitch';
export { Images } from './images/Images';
export type { BadgeKey } from './images/imagePaths';
export { LottieAnimations } from './lottie/LottieAnimations';
export { RestartIcon, type RestartIconProps } from './icons/RestartIcon';

export { FORCE_LTR_TEXT_CHAR } from './format/forceLtr';
export { formatNumber, type FormatNumberOptions } from './format/formatNumber';
export { formatNumberString, type FormatNumberStringOptions } from './format/formatNumberString';
export { parseNumber } from './format/parseNumber';
export { removeZeroDigits } from './format/removeZeroDigits';
export {
  formatMinutesDuration,
  getDurationFromNow,
  getDurationString,
  secondsToMinutesDuration,
} from './format/durations';
export { FormattedNumber, type FormattedNumberProps } from './components/FormattedNumber';
export { useCountdown, type Countdown } from './hooks/useCountdown';
