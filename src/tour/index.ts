export { WalkthroughActions } from './state/WalkthroughActions';
export type {
  ElementMeasurements,
  WalkthroughElementData,
  WalkthroughFlowStep,
  WalkthroughStep,
  WalkthroughStepCandidate,
} from './state/walkthroughTypes';
export { walkthroughReducer, type WalkthroughState } from './state/walkthroughReducer';
export type { WalkthroughRootState } from './state/walkthroughRootState';
export { shouldDisplayStepSelector } from './state/shouldDisplayStepSelector';
export { getStepsByActiveTabAndScreenName } from './state/getStepsByActiveTabAndScreenName';
export { walkthroughStepCandidatesSelector } from './state/walkthroughStepCandidatesSelector';
export {
  HOME_WALKTHROUGH_SCREEN_NAME,
  NEWS_WALKTHROUGH_SCREEN_NAME,
  PROFILE_WALKTHROUGH_SCREEN_NAME,
  TEAM_WALKTHROUGH_SCREEN_NAME,
} from './steps/WALKTHROUGH_SCREEN_NAMES';
export { HOME_WALKTHROUGH_STEPS } from './steps/HOME_WALKTHROUGH_STEPS';
export { TEAM_WALKTHROUGH_STEPS } from './steps/TEAM_WALKTHROUGH_STEPS';
export { NEWS_WALKTHROUGH_STEPS } from './steps/NEWS_WALKTHROUGH_STEPS';
export { PROFILE_WALKTHROUGH_STEPS } from './steps/PROFILE_WALKTHROUGH_STEPS';
export { WALKTHROUGH_STEPS } from './steps/WALKTHROUGH_STEPS';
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
export { SocialsActions } from './state/SocialsActions';
export { persistSocialsReducer } from './state/persistSocialsReducer';
export {
  canShowSocialPopUpsSelector,
  invitePopUpCanShowSelector,
  invitePopUpMustShowSelector,
  isOpenEventTrackedForSocialSelector,
  isSocialFlowLoadingSelector,
  nextSocialTimestampSelector,
  nextSocialToShowSelector,
  socialFlowStepSelector,
  socialFlowWaitUntilSelector,
  type SocialsRootState,
  socialsToShowSelector,
} from './state/socialsSelectors';
export { socialTypesOrder } from './state/socialTypesOrder';
export { socialData, type SocialEntry } from './state/socialData';
export { setSocialsClock, socialsNow } from './state/socialsClock';
export { statusNoticeDataSelector, statusNoticeHeightSelector } from './state/statusNoticeSelectors';
export { StatusNoticeActions } from './state/StatusNoticeActions';
export { RateAppActions } from './state/RateAppActions';
export { AppUpdateActions } from './state/AppUpdateActions';
export { appVersionSelector } from './state/appVersionSelector';
export { activeTabSelector, currentRouteNameSelector } from './state/routeSelectors';
export { appUpdateWatchers } from './sagas/appUpdateWatchers';
export { rateAppWatchers } from './sagas/rateAppWatchers';
export { socialsWatchers } from './sagas/socialsWatchers';
export { statusNoticeWatchers } from './sagas/statusNoticeWatchers';
export { walkthroughWatchers } from './sagas/walkthroughWatchers';
export { useDispatchRestartWalkthrough } from './hooks/useDispatchRestartWalkthrough';
export { useSetWalkthroughElementData } from './hooks/useSetWalkthroughElementData';
export type { TourIconProps } from './icons/TourIconProps';
