// The action framework. Imports no feature, no HTTP client and no localisation, so that every module can use it.
export { ACTION_DIVIDER } from './ACTION_DIVIDER';
export { createAction } from './createAction';
export { ownValue } from './ownValue';
export { processStatusesReducer } from './processStatusesReducer';
export {
  actionPayloadSelector,
  failedReasonSelector,
  isFailedSelector,
  isFinishedSelector,
  isLoadingSelector,
  isSuccessSelector,
  processStatusForActionSelector,
} from './processStatusSelectors';
export { takeEveryPerId, takeLatestPerId, takeLatestPerKey, takeLeadingPerId } from './perIdPolicies';
export { SIGN_OUT_SUCCESS_TYPE } from './SIGN_OUT_SUCCESS_TYPE';
export type {
  ProcessStatus,
  ProcessStatusEntry,
  ProcessStatusInstances,
  ProcessStatusesRootState,
  ProcessStatusesState,
} from './processStatusTypes';
export type {
  Action,
  ActionFamily,
  ActionFamilyGenerator,
  ActionStage,
  FamilyRef,
  PayloadAction,
  PayloadBuilder,
  StageAction,
  StageDefinition,
  StageDefinitions,
  StageType,
} from './types';
export type { Watcher } from './Watcher';
export { registerPolicyFlow, routeWatchers, type WatcherRouting } from './watcherRouting';
export { STORE_GET_STATE, stateHoldsPattern, waitForState } from './waitForState';
