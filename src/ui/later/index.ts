// The kit's parts that only later screens show: everything that moves on the UI thread or with gestures, the
// calendar, the bottom sheet and the image viewer. The signed-out first screen never imports this barrel, so none
// of it, nor the libraries it needs, loads before that screen.
export { useScrollOpacity, type ScrollOpacityOptions } from '../hooks/useScrollOpacity';
export { Header, type HeaderProps } from '../components/Header/Header';
export { ProgressBar, type ProgressBarProps } from '../components/ProgressBar';
export { SkeletonPlaceholder, type SkeletonPlaceholderProps } from '../components/skeleton/SkeletonPlaceholder';
export { SkeletonBlock, type SkeletonBlockProps } from '../components/skeleton/SkeletonBlock';
export { AvatarSkeleton } from '../components/Avatar/AvatarSkeleton';
export { Calendar, type CalendarHandle, type CalendarProps } from '../dateSelect/Calendar';
export { DateSelect } from '../dateSelect/DateSelect';
export { RefreshCoinIcon, type RefreshCoinIconProps } from '../components/PullToRefresh/RefreshCoinIcon';
export {
  PullToRefreshContainer,
  type PullToRefreshContainerProps,
} from '../components/PullToRefresh/PullToRefreshContainer';
export { useScrollShadow, type ScrollShadowOptions } from '../hooks/useScrollShadow';
export {
  SEGMENTED_CONTROL_HEIGHT,
  SEGMENTED_CONTROL_HORIZONTAL_OFFSET,
  SegmentedControl,
  type SegmentedControlHandle,
  type SegmentedControlProps,
} from '../components/SegmentedControl/SegmentedControl';
export { SegmentIndicator, type SegmentIndicatorProps } from '../components/SegmentedControl/SegmentIndicator';
export { ListItemSkeleton, type ListItemSkeletonProps } from '../components/ListItemSkeleton/ListItemSkeleton';
export { SEARCH_INPUT_HEIGHT, SearchInput, type SearchInputProps } from '../components/SearchInput/SearchInput';
export { useImageGesture } from '../components/ImageView/useImageGesture';
export { useImageZoomAnimation } from '../components/ImageView/useImageZoomAnimation';
export { ImageView } from '../components/ImageView/ImageView';
export {
  BottomSheet,
  BottomSheetFlatList,
  type BottomSheetFlatListMethods,
  BottomSheetScrollView,
  type BottomSheetProps,
  type BottomSheetRef,
  BottomSheetSectionList,
  type ScrollEventsHandlersHookType,
  useBottomSheetInternal,
  useScrollEventsHandlersDefault,
} from '../components/BottomSheet/BottomSheet';
export { Tooltip, type TooltipProps } from '../tooltip/Tooltip';
export { useSheetPullToRefresh } from '../hooks/useSheetPullToRefresh';
export {
  nextSheetPull,
  SHEET_PULL_ARM_BAND,
  SHEET_PULL_FIRE_INDEX,
  sheetPullSignal,
} from '../components/PullToRefresh/sheetPull';
