// The composition: the one place that imports every feature. Only the entry, the benchmarks and tests import it.
// Creating the app's one store is left to ./appStore, which the entry alone loads.
export {
  createAppStore,
  type AppDispatch,
  type AppStore,
  type AppStoreOptions,
  type RootState,
} from './store/createAppStore';
export { bindStoreSeams } from './store/bindStoreSeams';
export { createRootReducer } from './store/createRootReducer';
export { rootSaga } from './sagas/rootSaga';
export { INITIALIZE_ACTIONS } from './appCommon/state/INITIALIZE_ACTIONS';
export { failedInitializeActionSelector, initSuccessSelector } from './appCommon/state/initializeSelectors';
