import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { userByIdSelector, userIdSelector, userSelector, UsersActions } from '@/account';
import { isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';

type ProfileRoute = RouteProp<Record<string, { readonly userId?: string } | undefined>>;

const isUserLoadingSelector = (state: ProcessStatusesRootState) =>
  isLoadingSelector(UsersActions.GET_USER_BY_ID, state);

/**
 * Whose profile the route shows: the signed-in user's own (no user named, or the own id) or another user's,
 * with that user's record and whether a user record is being fetched (any user's: statuses are per family), or, for a
 * visitor, not yet.
 */
export function useUserData() {
  const routeUserId = useRoute<ProfileRoute>().params?.userId;
  const ownId = useSelector(userIdSelector);
  const isOwner = !routeUserId || routeUserId === ownId;
  const userId = isOwner ? ownId : routeUserId;
  const account = useSelector(userSelector);
  const visited = useSelector(useMemo(() => userByIdSelector(userId), [userId]));
  const fetching = useSelector(isUserLoadingSelector);
  // A visitor's fetch starts after the first draw: until it has been seen running, the record is still to come, not
  // missing.
  const [fetchSeenFor, setFetchSeenFor] = useState<string | null>(null);
  if (fetching && !isOwner && fetchSeenFor !== userId) setFetchSeenFor(userId);
  const isUserLoading = fetching || (!isOwner && fetchSeenFor !== userId);
  return { userId, isOwner, user: isOwner ? account : visited, isUserLoading };
}
