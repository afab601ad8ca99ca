// The feature's screens and the components that other screens show. Only the signed-in navigators and other
// screens import this, so none of it loads before the signed-out first screen.
export { Home } from './Home';
export { Stats } from './Stats';
export { News } from './News';
export { UserGrowthGraph } from './UserGrowthGraph';
export { BalanceHistory } from './BalanceHistory';
export { buildHistoryDateRangeText } from '../balance-history/buildHistoryDateRangeText';
export { VerifiedTooltipPopUp } from './VerifiedTooltipPopUp';
export { TopMiners } from './TopMiners';
export { useHomeRefresh } from '../refresh/useHomeRefresh';
export { useHandleScrollToParam } from '../hooks/useHandleScrollToParam';
export { DISTANCE_TO_OVERLAP } from '../pager/DISTANCE_TO_OVERLAP';
export { BALANCE_HISTORY_ICON_SIZE } from '../pager/BALANCE_HISTORY_ICON_SIZE';
export { ArrowUp, type ArrowUpProps } from '../pager/ArrowUp';
export { ArrowDown, type ArrowDownProps } from '../pager/ArrowDown';
export { PagerIndicators, type PagerIndicatorsProps } from '../pager/PagerIndicators';
export { BalanceHistoryButton } from '../pager/BalanceHistoryButton';
export { Wallet, type WalletProps } from '../pager/Wallet';
export { Engagement, type EngagementProps } from '../pager/Engagement';
export { Pager } from '../pager/Pager';
export { usePagerCardsWalkthrough } from '../walkthrough/usePagerCardsWalkthrough';
export { useBalanceHistoryWalkthrough } from '../walkthrough/useBalanceHistoryWalkthrough';
export { useInviteFriendsWalkthrough } from '../walkthrough/useInviteFriendsWalkthrough';
export { HomeHeader } from '../components/HomeHeader';
export { Overview } from '../components/Overview';
export { PelorBanner } from '../components/PelorBanner';
export { useTransitionAnimation } from '../header/useTransitionAnimation';
export { TRANSITION_WINDOW } from '../header/crossFade';
export { UserGreeting, type UserGreetingProps } from '../header/UserGreeting';
export { GreetingText } from '../header/GreetingText';
export { useUserGreetingWalkthrough } from '../header/useUserGreetingWalkthrough';
export { useVerifiedTooltip, type VerifiedTooltipParams } from '../header/useVerifiedTooltip';
export { VerifiedSvg } from '../header/VerifiedSvg';
export { MenuButton } from '../header/MenuButton';
export { contextualMenuButtonToStepKey } from '../header/contextualMenuButtonToStepKey';
export { useMenuButtonWalkthrough } from '../header/useMenuButtonWalkthrough';
export { LampInactiveIcon, type LampInactiveIconProps } from '../header/LampInactiveIcon';
export { CandyBoxMenuIcon } from '../header/CandyBoxMenuIcon';
export {
  CARD_BORDER_RADIUS,
  CARD_MARGIN_RIGHT_WIDTH,
  CARD_WIDTH,
  CARDS_COLLAPSED_HEIGHT,
  CARDS_TOTAL_HEIGHT,
  HEADER_MARGIN_TOP,
  SCROLL_HEIGHT,
} from '../overview/cardConstants';
export { OVERSCROLL } from '../overview/OVERSCROLL';
export { getActiveOffset } from '../overview/getActiveOffset';
export { CardBase, type CardBaseProps } from '../overview/CardBase';
export { CardBaseSkeleton } from '../overview/CardBaseSkeleton';
export { useHandleActiveOverviewCardParam } from '../overview/useHandleActiveOverviewCardParam';
export { useProfileCardWalkthrough } from '../overview/useProfileCardWalkthrough';
export { LevelCard, type LevelCardProps } from '../overview/LevelCard';
export { useScrollCollapse, type ScrollCollapseOptions } from '../overview/useScrollCollapse';
export { useRtlLayoutReady } from '../overview/useRtlLayoutReady';
export { ActionListItem, type ActionListItemProps } from '../home/ActionListItem';
export { ChevronSmallIcon, type ChevronSmallIconProps } from '../home/ChevronSmallIcon';
export { PaperIcon, type PaperIconProps } from '../home/PaperIcon';
export { VerifiedTooltip, type VerifiedTooltipProps } from '../home/VerifiedTooltip';
export { TOOLTIP_HEIGHT, TOOLTIP_WIDTH, verifiedTooltipPlacement } from '../home/verifiedTooltipPlacement';
export { SOCIAL_LINKS, type SocialLink } from '../home/SOCIAL_LINKS';
export { useNewsBrowser, type NewsBrowserRecord } from '../news/useNewsBrowser';
export { newsAgeText } from '../news/newsAgeText';
export { newsViewsText } from '../news/newsViewsText';
export { NewsArticle, type NewsArticleProps } from '../news/NewsArticle';
export { NewsArticleSkeleton } from '../news/NewsArticleSkeleton';
export { ReadMoreButton, type ReadMoreButtonProps } from '../news/ReadMoreButton';
export { NewsNewBadge } from '../news/NewsNewBadge';
export { NewsFeaturedNewBadge } from '../news/NewsFeaturedNewBadge';
export { NoMoreNewsIcon, type NoMoreNewsIconProps } from '../news/NoMoreNewsIcon';
export {
  COLLAPSED_TITLE_FONT_SIZE,
  EXPANDED_TITLE_FONT_SIZE,
  FEATURED_HEADER_COLLAPSED_HEIGHT,
  FEATURED_HEADER_EXPANDED_HEIGHT,
  FEATURED_HEADER_OVERLAP,
} from '../news/featuredHeaderConstants';
export { FeaturedNewsArticle, type FeaturedNewsArticleProps } from '../news/FeaturedNewsArticle';
export { FeaturedNewsArticleSkeleton } from '../news/FeaturedNewsArticleSkeleton';
export { useLayoutAnimation, type LayoutAnimationOptions } from '../news/useLayoutAnimation';
export { useOnRefresh } from '../news/useOnRefresh';
export { useSnapPoints, type SnapPointsData } from '../news/useSnapPoints';
export { useReadMoreWalkthrough } from '../news/useReadMoreWalkthrough';
export { useReleasedNewsWalkthrough } from '../news/useReleasedNewsWalkthrough';
export { AdoptionCard, type AdoptionCardProps } from '../adoption/AdoptionCard';
export { LevelRow, type LevelRowProps } from '../adoption/LevelRow';
export { LockIcon, type LockIconProps } from '../adoption/LockIcon';
export { AdoptionCardBg, type AdoptionCardBgProps } from '../adoption/AdoptionCardBg';
export { useAdoptionCardWalkthrough } from '../adoption/useAdoptionCardWalkthrough';
export { DIVIDER_HEIGHT, LEVEL_ROW_HEIGHT, STEP_WIDTH } from '../adoption/adoptionConstants';
export { FlipCard, type FlipCardHandle, type FlipCardProps } from '../referrals/FlipCard';
export { CardSide } from '../referrals/CardSide';
export { ReferralsCard, type ReferralsCardProps } from '../referrals/ReferralsCard';
export {
  ReferralAcquisitionHistory,
  type ReferralAcquisitionHistoryProps,
} from '../referrals/ReferralAcquisitionHistory';
export { ReferralsEmptyState } from '../referrals/ReferralsEmptyState';
export { FriendsIcon, type FriendsIconProps } from '../referrals/FriendsIcon';
export { SearchEmptyIcon, type SearchEmptyIconProps } from '../referrals/SearchEmptyIcon';
export { useReferralsCardWalkthrough } from '../referrals/useReferralsCardWalkthrough';
export { Tiers } from '../chart/Tiers';
export { CircleIcon, type CircleIconProps } from '../chart/CircleIcon';
export { UnitedVerticalBar, type UnitedVerticalBarProps } from '../chart/UnitedVerticalBar';
export { VerticalBar, type VerticalBarProps } from '../chart/VerticalBar';
export { STATS_PERIODS, type ListedStatsPeriod } from '../statistics/STATS_PERIODS';
export type { BarGraphItem } from '../statistics/BarGraphItem';
export type { GraphType } from '../statistics/GraphType';
export { StatsPeriodSelector, type StatsPeriodSelectorProps } from '../statistics/StatsPeriodSelector';
export { DropDownMenu, type DropDownMenuProps } from '../statistics/DropDownMenu';
export { timeSeriesToUsersGraphData } from '../statistics/timeSeriesToUsersGraphData';
export { totalCoinsToGraphData } from '../statistics/totalCoinsToGraphData';
export { useGetUserGrowthBarGraphDataForStatsPeriod } from '../statistics/useGetUserGrowthBarGraphDataForStatsPeriod';
export { useGetTotalCoinsBarGraphDataForStatsPeriod } from '../statistics/useGetTotalCoinsBarGraphDataForStatsPeriod';
export { getValueData } from '../statistics/getValueData';
export {
  BAR_HEIGHT,
  INITIAL_ROWS,
  MAX_NUMBER_OF_STEPS,
  OUTSIDE_LABEL_THRESHOLD,
  ROW_HEIGHT,
  SLIDE_IN_MS,
  X_AXIS_HEIGHT,
  Y_AXIS_WIDTH,
} from '../statistics/graphConstants';
export { barColor, wholePercent } from '../statistics/barColor';
export { barValueText } from '../statistics/barValueText';
export { useSlideIn } from '../statistics/useSlideIn';
export { AnimatedGraph, type AnimatedGraphProps } from '../statistics/AnimatedGraph';
export { BarItem, type BarItemProps } from '../statistics/BarItem';
export { HorizontalBar, type HorizontalBarProps } from '../statistics/HorizontalBar';
export { BarLabel, type BarLabelProps } from '../statistics/BarLabel';
export { BarFooter, type BarFooterProps } from '../statistics/BarFooter';
export { useScreenTransitionEnd } from '../statistics/useScreenTransitionEnd';
export { useIsTabNavigation } from '../statistics/useIsTabNavigation';
export { CoinsStackSmallIcon, type CoinsStackSmallIconProps } from '../statistics/CoinsStackSmallIcon';
export { DEFAULT_PERIOD } from '../statistics/DEFAULT_PERIOD';
export { Summary } from '../statistics/Summary';
export { SegmentedGraphs } from '../statistics/SegmentedGraphs';
export { ActiveUsersGraph } from '../statistics/ActiveUsersGraph';
export { TotalCoinsGraph } from '../statistics/TotalCoinsGraph';
export { MINERS_COUNT } from '../statistics/TopMiners';
export type { TopMinerItem } from '../statistics/TopMinerItem';
export { TopMinerListItem } from '../statistics/TopMinerListItem';
export { CollectionList, type CollectionListProps } from '../statistics/CollectionList';
export type { UserGrowthGraphParams } from './UserGrowthGraph';
