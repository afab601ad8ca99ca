import { useSelector } from 'react-redux';

import { isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';

import { AccountActions } from '../state/AccountActions';

/** Whether the account is being loaded after a sign-in or at start. */
export function useUserStateChangeLoading() {
  const isUserStateChangeLoading = useSelector((state: ProcessStatusesRootState) =>
    isLoadingSelector(AccountActions.USER_STATE_CHANGE, state),
  );
  return { isUserStateChangeLoading };
}
