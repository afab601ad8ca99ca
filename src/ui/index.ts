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
export { columnLeft } from './theme/appColumn';
export { mirrorTransform } from './theme/mirrorTransform';
export { paddingLeftRtl } from './theme/paddingLeftRtl';

export { IS_NEW_DESIGN_ENABLED } from './images/designSwitch';
export { Images } from './images/Images';
export type { BadgeKey } from './images/imagePaths';
export { LottieAnimations } from './lottie/LottieAnimations';
export { RestartIcon, type RestartIconProps } from './icons/RestartIcon';

export { FORCE_LTR_TEXT_CHAR } from './format/forceLtr';
export { formatFixedNumber, formatNumber, type FormatNumberOptions } from './format/formatNumber';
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

export { useFocusStatusBar, type FocusStatusBarOptions, type StatusBarContentStyle } from './hooks/useFocusStatusBar';
export { useIsKeyboardShown } from './hooks/useIsKeyboardShown';
export { useInputFocus } from './hooks/useInputFocus';
export { useGoBackOnce } from './hooks/useGoBackOnce';
export { useScrollEndOnKeyboardShown } from './hooks/useScrollEndOnKeyboardShown';
export { useSafeAreaFrame } from './hooks/useSafeAreaFrame';
export { useSafeAreaInsets } from './hooks/useSafeAreaInsets';
export { useTopOffsetStyle, type TopOffsetOptions } from './hooks/useTopOffsetStyle';
export { useHandleLottieBackground } from './hooks/useHandleLottieBackground';

export { AppFrame } from './components/AppFrame/AppFrame';
export { CaughtErrors } from './components/ErrorBoundary/CaughtErrors';
export { ErrorView, type ErrorViewProps } from './components/ErrorBoundary/ErrorView';
export { retryableLazy } from './components/ErrorBoundary/retryableLazy';
export { Touchable, type TouchableProps } from './components/Touchable';
export { INDICATOR_SIDE_DIMENSION, PrimaryButton, type PrimaryButtonProps } from './components/PrimaryButton';
export { ActivityIndicator, type ActivityIndicatorProps } from './components/ActivityIndicator';
export { LottieView, type LottieViewHandle, type LottieViewProps } from './components/LottieView';
export { HEADER_HEIGHT } from './components/Header/HEADER_HEIGHT';
export { HeaderBackButton, type HeaderBackButtonProps } from './components/Header/BackButton';
export { BackButton, type BackButtonProps } from './components/BackButton';
export { KeyboardAvoider } from './components/KeyboardAvoider';
export { Info, type InfoProps } from './components/Info';
export { CommonInput, type CommonInputProps } from './components/CommonInput/CommonInput';
export { CoinLabel, type CoinLabelProps } from './components/CoinLabel';
export { Pager } from './components/Pager/Pager';
export type { PagerHandle, PagerProps } from './components/Pager/PagerProps';
export { Avatar, type AvatarProps } from './components/Avatar/Avatar';
export { DEFAULT_AVATAR_SIZE, DEFAULT_BORDER_RADIUS } from './components/Avatar/avatarDefaults';
export type { ImageViewParams } from './components/Avatar/ImageViewParams';

export { BackButtonIcon, type BackButtonIconProps } from './icons/BackButtonIcon';
export { InfoIcon, type InfoIconProps } from './icons/InfoIcon';
export { TipTriangleIcon, type TipTriangleIconProps } from './icons/TipTriangleIcon';
export { CheckMarkThinIcon, type CheckMarkThinIconProps } from './icons/CheckMarkThinIcon';
export { ClockIcon, type ClockIconProps } from './icons/ClockIcon';
export { TierOneIcon, type TierOneIconProps } from './icons/TierOneIcon';

export { getImageUriForSize, type ImageSize } from './utils/getImageUriForSize';
export { isRemoteImage } from './utils/isRemoteImage';
export { getFilenameFromPath } from './utils/getFilenameFromPath';

export { addProtocolIfMissing } from './utils/addProtocolIfMissing';
export { openLink, openOutsideLink } from './utils/openLink';
export { type BrowserOpening, openLinkWithInAppBrowser } from './utils/openLinkWithInAppBrowser';
export { isWebAddress, shortAddress } from './utils/webAddress';
export { getTimezoneOffset } from './utils/getTimezoneOffset';
export { hapticFeedback } from './utils/hapticFeedback';

export type { PopUpButtonPreset, PopUpButtonRecord, PopUpParams } from './popUp/PopUpParams';
export { POPUP_KEYS, POPUP_ROUTE, type PopUpKey } from './popUp/popUpKeys';
export { DEFAULT_DIALOG_NO_BUTTON, DEFAULT_DIALOG_YES_BUTTON } from './popUp/defaultButtons';
export { Banner, type BannerProps } from './popUp/Banner';
export { Title, type TitleProps } from './popUp/Title';
export { Message, type MessageProps } from './popUp/Message';
export { Warning, type WarningProps } from './popUp/Warning';
export { Checkbox, type CheckboxProps } from './popUp/Checkbox';
export { PopUpButton, type PopUpButtonProps } from './popUp/PopUpButton';
export { CloseButton, type CloseButtonProps } from './popUp/CloseButton';
export { stopPropagation } from './popUp/stopPropagation';
export { InfoOutlineIcon, type InfoOutlineIconProps } from './popUp/icons/InfoOutlineIcon';
export { SquareCheckboxActiveIcon, type SquareCheckboxActiveIconProps } from './popUp/icons/SquareCheckboxActiveIcon';
export {
  SquareCheckboxInactiveIcon,
  type SquareCheckboxInactiveIconProps,
} from './popUp/icons/SquareCheckboxInactiveIcon';
export { CloseIcon, type CloseIconProps } from './popUp/icons/CloseIcon';
// Last: they reach the navigation service, and through it the store.
export { PopUp } from './popUp/PopUp';
export { openPopUp } from './popUp/openPopUp';
export { showError } from './popUp/showError';
export { useBottomOffsetStyle, type BottomOffsetOptions } from './menu/useBottomOffsetStyle';
export { buildDateRangeText } from './dateSelect/buildDateRangeText';
export { useCalendarRange, type CalendarRangeControls } from './dateSelect/useCalendarRange';
export type { CalendarRange, DayMarking, DayText } from './dateSelect/calendarRange';
export { DATE_SELECT_ROUTE, type DateRange, type DateSelectParams } from './dateSelect/DateSelectParams';
export {
  ICON_CONTAINER_SIZE,
  isPastRefreshPoint,
  pullForDrag,
  REFRESH_THRESHOLD,
  shouldRefresh,
} from './components/PullToRefresh/pullMath';
export {
  SECTION_HEADER_HEIGHT,
  SectionHeader,
  type SectionHeaderProps,
} from './components/SectionHeader/SectionHeader';
export type { SegmentItem } from './components/SegmentedControl/SegmentItem';
export { Segment, type SegmentProps } from './components/SegmentedControl/Segment';
export { Indicator, type IndicatorProps } from './components/SegmentedControl/Indicator';
export { ClosedEye, type ClosedEyeProps } from './components/UserListItemCompact/ClosedEye';
export {
  UserListItemCompact,
  type UserListItemCompactProps,
} from './components/UserListItemCompact/UserListItemCompact';
export { SearchIcon, type SearchIconProps } from './components/SearchInput/SearchIcon';
export {
  LINES_BACKGROUND_HEIGHT,
  LINES_BACKGROUND_WIDTH,
  LinesBackground,
  type LinesBackgroundProps,
} from './components/LinesBackground/LinesBackground';
export { CheckMark, type CheckMarkProps } from './components/CheckMark/CheckMark';
export { RoundedTriangle, type RoundedTriangleProps } from './tooltip/RoundedTriangle';
export type { MenuEntry } from './menu/MenuEntry';
export { MENU_ACTION_DELAY, Menu, type MenuProps, ROUNDED_TRIANGLE_OFFSET, ROUNDED_TRIANGLE_SIZE } from './menu/Menu';
export { CONTEXTUAL_MENU_ROUTE, ContextualMenu, type ContextualMenuParams } from './menu/ContextualMenu';
export {
  ACTION_SHEET_ACTION_DELAY,
  ACTION_SHEET_ROUTE,
  ActionSheet,
  type ActionSheetButton,
  type ActionSheetParams,
} from './menu/ActionSheet';
export { MAX_ZOOM, snapPosition, snapScale } from './components/ImageView/imageSnap';
export { FULL_SCREEN_IMAGE_SIZE, useImageSizedUri } from './components/ImageView/useImageSizedUri';
export { useImageMeasure, type MeasurableElement } from './components/ImageView/useImageMeasure';
export { Connector, type ConnectorProps } from './tooltip/Connector';
export { useOnHardwareBack, type HardwareBackOptions } from './tooltip/useOnHardwareBack';
export { TOOLTIP_ROUTE, TooltipScreen, type TooltipParams } from './tooltip/TooltipScreen';
export { PlainScreen, type PlainScreenProps } from './components/PlainScreen';
export { OverlayBackdrop } from './components/OverlayBackdrop';
