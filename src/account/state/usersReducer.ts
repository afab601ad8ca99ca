import { AccountActions } from './AccountActions';
import type { User } from './accountTypes';
import { UsersActions } from './UsersActions';

export interface UsersState {
  /** Other users' records by id. */
  readonly entities: Readonly<Record<string, User>>;
  /** Users who have seen the onboarding on this device. */
  readonly onboardingIds: readonly string[];
}

const initialState: UsersState = { entities: {}, onboardingIds: [] };

export function usersReducer(state: UsersState = initialState, action: { readonly type: string }): UsersState {
  if (UsersActions.GET_USER_BY_ID.SUCCESS.match(action)) {
    const { user } = action.payload;
    return { ...state, entities: { ...state.entities, [user.id]: user } };
  }
  if (UsersActions.UPDATE_VIEWED_ONBOARDINGS.STATE.match(action)) {
    const { userId } = action.payload;
    return state.onboardingIds.includes(userId) ? state : { ...state, onboardingIds: [...state.onboardingIds, userId] };
  }
  // The onboarding is shown once per user on a device, across sign-outs.
  if (AccountActions.SIGN_OUT.SUCCESS.match(action)) return { ...state, entities: {} };
  return state;
}
