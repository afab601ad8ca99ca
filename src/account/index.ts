// Families and reducers come first: the store reads them while this barrel may still be loading.
export { AccountActions } from './state/AccountActions';
export { UsersActions } from './state/UsersActions';
export { accountReducer, type AccountState } from './state/accountReducer';
export { persistAccountReducer } from './state/persistAccountReducer';
export { usersReducer, type UsersState } from './state/usersReducer';
export { persistUsersReducer } from './state/persistUsersReducer';
export { validationReducer, type ValidationState } from './state/validationReducer';
export type {
  AuthConfig,
  AuthToken,
  ClientData,
  HiddenProfileElement,
  RaceConditionDecision,
  RaceConditionStrategy,
  User,
  UserInfo,
} from './state/accountTypes';
export {
  authTokenSelector,
  isAuthorizedSelector,
  isRegistrationCompleteSelector,
  userIdSelector,
  userMetadataSelector,
  userSelector,
} from './state/accountSelectors';
export { isOnboardingViewedSelector, userByIdSelector } from './state/usersSelectors';
export { authWatchers } from './sagas/authWatchers';
export { validationWatchers } from './sagas/validationWatchers';
// Last, since it reaches into the localisation module.
export { appLocaleSelector } from './state/appLocaleSelector';
