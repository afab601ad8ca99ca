import type { AccountState } from './accountReducer';
import type { UsersState } from './usersReducer';

interface AccountRootState {
  readonly account: AccountState;
}

export const authTokenSelector = (state: AccountRootState) => state.account.token;

export const userMetadataSelector = (state: AccountRootState) => state.account.metadata;

export const userSelector = (state: AccountRootState) => state.account.user;

export const userIdSelector = (state: AccountRootState): string => state.account.user?.id ?? '';

export const isAuthorizedSelector = (state: AccountRootState): boolean => state.account.user !== null;

/**
 * Every step of the welcome flow is finished: the onboarding seen on this device, a username, an inviter
 * and the coin bonus step.
 */
export function isRegistrationCompleteSelector(state: AccountRootState & { readonly users: UsersState }): boolean {
  const { user } = state.account;
  return (
    state.users.onboardingIds.includes(user?.id ?? '') &&
    Boolean(user?.username) &&
    Boolean(user?.referredBy) &&
    (user?.clientData?.registrationProcessFinalizedSteps?.includes('vrelBonus') ?? false)
  );
}
