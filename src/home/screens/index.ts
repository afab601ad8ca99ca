// The feature's screens and the components that other screens show. Only the signed-in navigators and other
// screens import this, so none of it loads before the signed-out first screen.
export { Home } from './Home';
export { Stats } from './Stats';
export { News } from './News';
export { UserGrowthGraph } from './UserGrowthGraph';
export { BalanceHistory } from './BalanceHistory';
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
