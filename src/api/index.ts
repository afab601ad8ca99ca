// Configuration first: other subsystems may read ENV while this barrel is still loading.
export { ENV } from './config/ENV';
export type { Env } from './config/readEnv';
export { LINKS } from './config/LINKS';
export {
  APP_AUTO_UPDATE_INTERVAL_SEC,
  DEVICE_METADATA_UPDATE_TIMEOUT_HOURS,
  HOME_REFRESH_MIN_INTERVAL_SEC,
  MINING_LONG_PRESS_ACTIVATION_SEC,
  SMS_EMAIL_RESEND_TIMEOUT_SEC,
} from './config/timing';

export { checkProp } from './utils/checkProp';
export { isPathSegment } from './endpoints/apiPath';

export {
  type ApiError,
  getApiErrorCode,
  is4xxApiError,
  is5xxApiError,
  isApiError,
  isNetworkError,
} from './client/ApiError';
export { getErrorMessage } from './errors/getErrorMessage';
export { isMalformedAnswerError, MalformedAnswerError } from './errors/MalformedAnswerError';
export { logError, type ReportedApiError } from './errors/logError';

import './client/setupApiClients';
export { type ApiSession, type ApiStore, bindApiStore } from './client/apiStore';
export { type BackOffOptions, backOffWrapper, DEFAULT_BACK_OFF_OPTIONS } from './client/backOff';
export { buildFormData } from './client/buildFormData';
export { checkNetwork } from './client/checkNetwork';
export { getHeaders, NO_CACHE_HEADERS } from './client/headers';
export { requestInterceptor, responseInterceptor, setupApiClient } from './client/interceptors';
export { refreshTokenConcurrently } from './client/refreshTokenConcurrently';
export {
  type ApiResponse,
  del,
  type ExtraRequestConfig,
  get,
  patch,
  post,
  put,
  type QueryParams,
} from './client/request';

export { type AuthenticatedUser, getAuthenticatedUser } from './auth/getAuthenticatedUser';
export { refreshAuthToken } from './auth/refreshAuthToken';
export {
  type AuthToken,
  clearPersistedAuthTokens,
  clearPersistedToken,
  persistToken,
  readPersistedCustomToken,
  TOKEN_STORAGE_KEY,
} from './auth/tokenStorage';

export { parseAnswer } from './answers/parseAnswer';
export type { UserAnswer } from './answers/user';

export { Api } from './endpoints/Api';
export { API_ERRORS, CONFLICT_FIELDS } from './endpoints/API_ERRORS';
export { type BadgeType, getBadgeSummaries, getBadgesByType, getLevelsAndRoles } from './endpoints/achievements';
export {
  type ConfirmationCodeBody,
  getConfig,
  getConfirmationStatus,
  getKyc1Config,
  getKyc2Config,
  getMetadata,
  type RefreshedTokens,
  refreshTokens,
  sendConfirmationCode,
  sendSignInCodeToEmail,
  type SignInCodeBody,
  signInWithConfirmationCode,
} from './endpoints/auth';
export { type DeviceMetadataBody, updateDeviceLocation, updateDeviceMetadata } from './endpoints/devices';
export { type SocialKycStepQuery, tryResetKYCSteps, verifySocialKYCStep } from './endpoints/kyc';
export {
  type BoostNetwork,
  fetchBoostLevels,
  finalizeMiningBoostPurchase,
  initMiningBoostPurchase,
} from './endpoints/miningBoost';
export { getNews, getUnreadNewsCount, markViewed, type NewsQuery } from './endpoints/news';
export {
  type DeliveryChannel,
  getUserNotificationChannels,
  type NotificationChannelToggle,
  pingUser,
  toggleNotificationDomainOnOff,
} from './endpoints/notifications';
export { getReferrals, getReferralsHistoryByUserId } from './endpoints/referrals';
export { getAdoption, getTopCountries, getTopMiners, getUserGrowth, type PeriodQuery } from './endpoints/statistics';
export { getNotice } from './endpoints/statusNotice';
export { completeTask, getTaskDetails, getTasks } from './endpoints/tasks';
export { getCurrentTime } from './endpoints/time';
export {
  getBalanceHistory,
  getBalanceSummary,
  getMiningSummary,
  getRankingSummary,
  getTotalCoins,
  startMiningSession,
} from './endpoints/tokenomics';
export {
  createUser,
  type CreateUserBody,
  deleteUser,
  getUserById,
  getUserByUsername,
  type SearchQuery,
  searchUsers,
  updateAccount,
} from './endpoints/user';
export { validateEmail } from './endpoints/validations';
