export { WalkthroughActions } from './state/WalkthroughActions';
export type { ElementMeasurements, WalkthroughElementData } from './state/walkthroughTypes';
export { walkthroughReducer, type WalkthroughState } from './state/walkthroughReducer';
export { statusNotice, type StatusNoticeData, type StatusNoticeState } from './state/statusNotice';
export { appUpdateReducer, type AppUpdateState } from './state/appUpdateReducer';
export { persistAppUpdateReducer } from './state/persistAppUpdateReducer';
export {
  socialsReducer,
  type InvitePopUpState,
  type SocialFlowStep,
  type SocialsState,
  type SocialType,
} from './state/socialsReducer';
export { persistSocialsReducer } from './state/persistSocialsReducer';
export { statusNoticeDataSelector, statusNoticeHeightSelector } from './state/statusNoticeSelectors';
export { activeTabSelector, currentRouteNameSelector } from './state/routeSelectors';
export { appUpdateWatchers } from './sagas/appUpdateWatchers';
export { rateAppWatchers } from './sagas/rateAppWatchers';
export { socialsWatchers } from './sagas/socialsWatchers';
export { statusNoticeWatchers } from './sagas/statusNoticeWatchers';
export { walkthroughWatchers } from './sagas/walkthroughWatchers';
