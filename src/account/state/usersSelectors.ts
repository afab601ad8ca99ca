/*
 * Reads loaded users and the onboarding record from the users slice.
 */
import type { UsersState } from './usersReducer';

interface UsersRootState {
  readonly users: UsersState;
}

/**
 * The own-property check keeps an id such as "constructor" from matching an inherited member.
 */
export const userByIdSelector = (userId: string) => (state: UsersRootState) =>
  Object.prototype.hasOwnProperty.call(state.users.entities, userId) ? state.users.entities[userId] : undefined;

/**
 * A missing id is looked up as an empty string.
 */
export const isOnboardingViewedSelector = (userId: string | undefined) => (state: UsersRootState) =>
  state.users.onboardingIds.includes(userId ?? '');
