// App-wide slices, families and selectors first; the store comes last because building it reads every
// feature barrel, and features may import this barrel (only ever reading it from inside functions).
export { ActiveTabActions, type ActiveTab } from './activeTab/state/ActiveTabActions';
export { activeTab, type ActiveTabState } from './activeTab/state/activeTab';
export { AppCommonActions } from './appCommon/state/AppCommonActions';
export { appCommonReducer, type AppCommonState, type AppInitState } from './appCommon/state/appCommonReducer';
export {
  appInitStateSelector,
  isAppActiveSelector,
  isAppInitializedSelector,
  isAppLoadedSelector,
  isSplashHiddenSelector,
} from './appCommon/state/appCommonSelectors';
export { RoutingActions } from './routing/state/RoutingActions';
export { routingReducer, type RoutingState } from './routing/state/routingReducer';
export { AnalyticsActions, type ResurrectResponseType } from './analytics/state/AnalyticsActions';
export { analyticsReducer, type AnalyticsState } from './analytics/state/analyticsReducer';
export { persistAnalyticsReducer } from './analytics/state/persistAnalyticsReducer';
export { authTrackedSelector, referredByIdSelector, referredBySelector } from './analytics/state/analyticsSelectors';
export { DeviceActions, type UpdateDeviceMetadataOptions } from './devices/state/DeviceActions';
export { devicesReducer, type DevicesState } from './devices/state/devicesReducer';
export { deviceUniqueIdSelector, lastMetadataUpdateSelector } from './devices/state/devicesSelectors';
export { LinkingActions } from './linking/state/LinkingActions';
export { linkingReducer, type LinkingState } from './linking/state/linkingReducer';
export { CollectionActions } from './collections/state/CollectionActions';
export { createCollectionAction } from './collections/state/createCollectionAction';
export { getInitialCollectionState } from './collections/state/getInitialCollectionState';
export { collectionsReducer, CollectionsState, type CollectionStateKey } from './collections/state/collectionsReducer';
export type { CollectionPageInfo, CollectionStartOptions, CollectionState } from './collections/state/collectionTypes';
export { collectionSelector } from './collections/state/collectionSelector';
export { INITIALIZE_ACTIONS } from './appCommon/state/INITIALIZE_ACTIONS';
export { failedInitializeActionSelector, initSuccessSelector } from './appCommon/state/initializeSelectors';
export { createRootReducer } from './store/createRootReducer';
export { rootSaga } from './sagas/rootSaga';
export {
  createAppStore,
  type AppDispatch,
  type AppStore,
  type AppStoreOptions,
  type RootState,
} from './store/createAppStore';
export { persistor, store } from './store/store';
