// The frame that features build on. It loads no feature and nothing of @/core/app, so a feature may read it at
// module load; a lint rule keeps it that way.
export { ActiveTabActions, type ActiveTab } from './activeTab/state/ActiveTabActions';
export { activeTab, type ActiveTabState } from './activeTab/state/activeTab';
export { AppCommonActions } from './appCommon/state/AppCommonActions';
export { appCommonReducer, type AppCommonState, type AppInitState } from './appCommon/state/appCommonReducer';
export {
  appInitErrorSelector,
  appInitStateSelector,
  isAppActiveSelector,
  isAppInitializedSelector,
  isAppLoadedSelector,
  isSplashHiddenSelector,
} from './appCommon/state/appCommonSelectors';
export { RoutingActions } from './routing/state/RoutingActions';
export { routingReducer, type RoutingState } from './routing/state/routingReducer';
export { AnalyticsActions, type AnalyticsUser, type ResurrectResponseType } from './analytics/state/AnalyticsActions';
export { analyticsReducer, type AnalyticsState } from './analytics/state/analyticsReducer';
export { persistAnalyticsReducer } from './analytics/state/persistAnalyticsReducer';
export { authTrackedSelector, referredByIdSelector, referredBySelector } from './analytics/state/analyticsSelectors';
export { DeviceActions, type UpdateDeviceMetadataOptions } from './devices/state/DeviceActions';
export { devicesReducer, type DevicesState } from './devices/state/devicesReducer';
export { deviceUniqueIdSelector, lastMetadataUpdateSelector } from './devices/state/devicesSelectors';
export type { DeviceMetadata } from './devices/state/DeviceMetadata';
export { updateDeviceMetadataSaga } from './devices/sagas/updateDeviceMetadataSaga';
export { LinkingActions } from './linking/state/LinkingActions';
export { linkingReducer, type LinkingState } from './linking/state/linkingReducer';
export { CollectionActions } from './collections/state/CollectionActions';
export { createCollectionAction } from './collections/state/createCollectionAction';
export { getInitialCollectionState } from './collections/state/getInitialCollectionState';
export { collectionsReducer, CollectionsState, type CollectionStateKey } from './collections/state/collectionsReducer';
export type { CollectionPageInfo, CollectionStartOptions, CollectionState } from './collections/state/collectionTypes';
export { collectionSelector } from './collections/state/collectionSelector';
export { unlistedRows } from './collections/state/unlistedRows';
export { navigationRef } from './navigation/navigationRef';
export { navigationReady, navigationReadyResolver } from './navigation/navigationReady';
export { navigate, type NavigateArgs, type NavigateTarget } from './navigation/navigate';
export { goBack } from './navigation/goBack';
export { resetRoot } from './navigation/resetRoot';
export { type CurrentRoute, getCurrentRoute, getCurrentRouteSync } from './navigation/getCurrentRoute';
export { getNavigationState } from './navigation/getNavigationState';
export { removeScreenByName } from './navigation/removeScreenByName';
export { screenOptions } from './navigation/screenOptions';
export { tabOptions } from './navigation/tabOptions';
export { lazyScreen } from './navigation/lazyScreen';
export { modalOptions } from './navigation/modalOptions';
export { MAIN_TAB_BAR_HEIGHT } from './tabBar/MAIN_TAB_BAR_HEIGHT';
export { MAIN_TAB_BAR_MAX_OFFSET } from './tabBar/MAIN_TAB_BAR_MAX_OFFSET';
export { TAB_BAR_MINING_ITEM_TOP_OFFSET } from './tabBar/TAB_BAR_MINING_ITEM_TOP_OFFSET';
export { type BottomTabBarOffsetOptions, useBottomTabBarOffsetStyle } from './tabBar/useBottomTabBarOffsetStyle';
export { InMainTabsContext, inMainTabsLayout } from './tabBar/InMainTabs';
export { BackgroundTask } from './backgroundTasks/BackgroundTask';
export { BACKGROUND_TASKS } from './backgroundTasks/BACKGROUND_TASKS';
export { actionsMap, type CollectionConfig, type CollectionPageQuery } from './collections/state/actionsMap';
export type { CollectionFamily } from './collections/state/CollectionFamily';
export { getCollectionSaga } from './collections/sagas/getCollectionSaga';
export { collectionsWatchers } from './collections/sagas/collectionsWatchers';
export {
  type FetchOptions,
  type PagedFamily,
  useFetchCollection,
  type UseFetchCollectionArgs,
} from './collections/hooks/useFetchCollection';
export { EVENT_NAMES } from './analytics/state/EVENT_NAMES';
export {
  Attributes,
  startTrackingCurrentUser,
  stopTrackingCurrentUser,
  trackEvent,
  trackScreenView,
  trackSocialOpenEvent,
  trackSocialSuccessEvent,
} from './analytics/services/analyticsService';
export { AnalyticsEventLogger } from './analytics/services/AnalyticsEventLogger';
export { AnalyticsAttributesLogger } from './analytics/services/AnalyticsAttributesLogger';
export { parseUrl, type ParsedUrl } from './linking/parseUrl';
export { useOpenUrlListener } from './linking/hooks/useOpenUrlListener';
export { bindFeatureReaders, type FeatureReaders } from './featureReaders/featureReaders';
export type { RefreshFamily } from './refresh/RefreshFamily';
export { useRefresh } from './refresh/useRefresh';
export { lazyList } from './utils/lazyList';
export { debounced } from './utils/debounced';
