import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AccountActions, type AccountState, type HiddenProfileElement } from '@/account';
import { isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';

import { hiddenProfileElementsUpdate } from './hiddenProfileElementsUpdate';

const updatingSelector = (state: ProcessStatusesRootState) => isLoadingSelector(AccountActions.UPDATE_ACCOUNT, state);

/**
 * `onUpdate(element)` hides the element of the signed-in user's profile from others, or shows it again. The list
 * is built from the user the store holds at the tap: nothing changes on screen before the back end answers.
 * `loading` is true while an account update is under way.
 */
export function useUpdateHiddenProfileElements() {
  const dispatch = useDispatch();
  const store = useStore<{ account: AccountState }>();
  const onUpdate = useCallback(
    (element: HiddenProfileElement) => {
      const { user } = store.getState().account;
      if (user) dispatch(hiddenProfileElementsUpdate(user, element));
    },
    [dispatch, store],
  );
  const loading = useSelector(updatingSelector);
  return { onUpdate, loading };
}
