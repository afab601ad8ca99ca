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
export { ValidationActions } from './state/ValidationActions';
export type { EmailVerificationStep } from './state/validationReducer';
export {
  authTokenSelector,
  firstMiningDateSelector,
  installReferrerSelector,
  isAdminSelector,
  isAuthorizedSelector,
  isPrivacyInfoShownSelector,
  lastShowingDateSelector,
  showingsCountSelector,
  socialKyc1DataSelector,
  socialKyc2DataSelector,
  unsafeUserSelector,
  userIdSelector,
  userIsoCodeSelector,
  userMetadataSelector,
  usernameSelector,
  userSelector,
  verifiedSelector,
} from './state/accountSelectors';
export { isOnboardingViewedSelector, userByIdSelector } from './state/usersSelectors';
export {
  emailSentTimestampSelector,
  emailVerificationStepSelector,
  temporaryEmailSelector,
  temporarySessionSelector,
} from './state/validationSelectors';
export { validateEmail } from './state/validateEmail';
// The welcome steps read the store that its creator binds here.
export { type AccountStoreState, accountStoreState, bindAccountStore } from './state/accountStore';
export { accountApiSession } from './state/accountApiSession';
export { WELCOME_STEPS, type WelcomeStep, type WelcomeStepName } from './state/WELCOME_STEPS';
export { isRegistrationCompleteSelector } from './state/isRegistrationCompleteSelector';
export { authWatchers } from './sagas/authWatchers';
export { validationWatchers } from './sagas/validationWatchers';
export { refreshAccessTokenSaga } from './sagas/refreshAccessTokenSaga';
export { signInEmailCodeSaga } from './sagas/signInEmailCodeSaga';
export { signOutSaga } from './sagas/signOutSaga';
export { verifyEmailCodeSaga } from './sagas/verifyEmailCodeSaga';
export { userStateChangeSaga } from './sagas/userStateChangeSaga';
export { getAccountSaga } from './sagas/getAccountSaga';
export { getAuthConfigSaga } from './sagas/getAuthConfigSaga';
export { getInstallReferrerSaga } from './sagas/getInstallReferrerSaga';
export { updateAccountSaga, updateAccountWatcher, type UpdateAccountMode } from './sagas/updateAccountSaga';
export { updateRefByUsernameSaga } from './sagas/updateRefByUsernameSaga';
export { deleteAccountSaga } from './sagas/deleteAccountSaga';
export { modifyEmailWithCodeSaga } from './sagas/modifyEmailWithCodeSaga';
export { validateUsernameSaga } from './sagas/validateUsernameSaga';
export { validateRefUsernameSaga } from './sagas/validateRefUsernameSaga';
export { validateEmailSaga } from './sagas/validateEmailSaga';
export { USERNAME_MAX_LENGTH, USERNAME_MIN_LENGTH } from './sagas/USERNAME_LENGTH';
// Last, since it reaches into the localisation module.
export { appLocaleSelector } from './state/appLocaleSelector';
export { isValidationError, ValidationError, type ValidationErrorCode } from './errors/ValidationError';
// Screens last: they import the kit and the navigation service, which the state above must not wait for.
export { AuthNavigator, type AuthNavigatorProps } from './screens/AuthNavigator';
export { ConfirmEmailCode } from './screens/ConfirmEmailCode';
