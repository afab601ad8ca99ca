import { checkedBody, checkedRead } from '../answers/checked';
import { DEFAULT_BACK_OFF_OPTIONS } from '../client/backOff';
import { NO_CACHE_HEADERS } from '../client/headers';
import { get, post } from '../client/request';
import { ENV } from '../config/ENV';

/** The fields of a refresh answer: the new tokens and whatever else the back end adds. */
export interface RefreshedTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly [field: string]: unknown;
}

export interface SignInCodeBody {
  readonly email: string;
  readonly deviceUniqueId: string;
  readonly language: string;
}

export interface ConfirmationCodeBody {
  readonly loginSession: string;
  readonly confirmationCode: string;
}

const noCache = () => ({ headers: { ...NO_CACHE_HEADERS } });

export const getConfirmationStatus = async (body: Readonly<Record<string, unknown>>) =>
  checkedBody('auth.getConfirmationStatus', 'anyRecord', post('auth/getConfirmationStatus', body));

export const sendSignInCodeToEmail = async (body: SignInCodeBody) =>
  checkedBody('auth.sendSignInCodeToEmail', 'loginSessionSchema', post('/auth/sendSignInLinkToEmail', body));

// The refresh token goes as the bearer, so the request step leaves that header alone; a 401 here is a failure of
// the refresh, not an expired access token.
export const refreshTokens = async ({ refreshToken }: { refreshToken: string }): Promise<RefreshedTokens> =>
  checkedBody(
    'auth.refreshTokens',
    'refreshedTokensSchema',
    post('auth/refreshTokens', {}, DEFAULT_BACK_OFF_OPTIONS, {
      headers: { Authorization: `Bearer ${refreshToken}` },
      skipTokenRefresh: true,
    }),
  );

export const getConfig = async () =>
  checkedRead('auth.getConfig', 'anyRecord', get(ENV.AUTH_CONFIG_URL, undefined, undefined, noCache()));

/** The account-metadata token; null when the back end has none yet and says so with an empty body. */
export const getMetadata = async () => checkedBody('auth.getMetadata', 'metadataSchema', post('auth/getMetadata'));

export const getKyc1Config = async () =>
  checkedRead('auth.getKyc1Config', 'kycStepsConfigSchema', get(ENV.KYC1_CONFIG_URL, undefined, undefined, noCache()));

export const getKyc2Config = async () =>
  checkedRead('auth.getKyc2Config', 'kycStepsConfigSchema', get(ENV.KYC2_CONFIG_URL, undefined, undefined, noCache()));

/** Gives {accessToken, refreshToken} after a sign-in, or {emailConfirmed} after a change of e-mail. */
export const sendConfirmationCode = async (body: ConfirmationCodeBody) =>
  checkedBody('auth.sendConfirmationCode', 'confirmationCodeSchema', post('/auth/signInWithConfirmationCode', body));

export const signInWithConfirmationCode = sendConfirmationCode;
