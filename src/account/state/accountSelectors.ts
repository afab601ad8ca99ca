/*
 * Reads single values out of the account slice for screens, flows and the API session. Most work
 * signed out as well, giving null, an empty string, false or zero when there is no user;
 * unsafeUserSelector throws instead.
 */
import type { AccountState } from './accountReducer';
import type { User } from './accountTypes';

/**
 * Names just the one slice, so any larger state that has it, such as AccountStoreState, can be
 * passed.
 */
export interface AccountRootState {
  readonly account: AccountState;
}

export const authTokenSelector = (state: AccountRootState) => state.account.token;

export const userMetadataSelector = (state: AccountRootState) => state.account.metadata;

export const userSelector = (state: AccountRootState) => state.account.user;

/** For code that only runs while signed in: a missing user is a fault there, not a state to handle. */
export function unsafeUserSelector(state: AccountRootState): User {
  const { user } = state.account;
  if (!user) throw new Error('User is not set');
  return user;
}

export const userIdSelector = (state: AccountRootState): string => state.account.user?.id ?? '';

/**
 * Depends on the user, not the token: a stored token without a user does not count as authorised.
 */
export const isAuthorizedSelector = (state: AccountRootState): boolean => state.account.user !== null;

/**
 * An empty username and a missing one both give an empty string.
 */
export const usernameSelector = (state: AccountRootState): string => state.account.user?.username || '';

export const isAdminSelector = (state: AccountRootState) => state.account.isAdmin;

export const isPrivacyInfoShownSelector = (state: AccountRootState) => state.account.isPrivacyInfoShown;

export const installReferrerSelector = (state: AccountRootState) => state.account.installReferrer;

/**
 * A user without the flag counts as not verified.
 */
export const verifiedSelector = (state: AccountRootState): boolean => state.account.user?.verified === true;

export const userIsoCodeSelector = (state: AccountRootState): string | null =>
  state.account.user?.clientData?.phoneNumberIso ?? null;

/**
 * An empty date becomes null here, whereas userIsoCodeSelector passes an empty string through.
 */
export const firstMiningDateSelector = (state: AccountRootState): string | null =>
  state.account.user?.clientData?.rate?.firstMiningDate || null;

export const lastShowingDateSelector = (state: AccountRootState): string | null =>
  state.account.user?.clientData?.rate?.lastShowingDate || null;

export const showingsCountSelector = (state: AccountRootState): number =>
  state.account.user?.clientData?.rate?.showingsCount ?? 0;

/**
 * Undefined until the configuration has arrived. The type is unknown, so callers must check the
 * shape themselves.
 */
export const socialKyc1DataSelector = (state: AccountRootState): unknown => state.account.authConfig?.['social1-kyc'];

export const socialKyc2DataSelector = (state: AccountRootState): unknown => state.account.authConfig?.['social2-kyc'];
