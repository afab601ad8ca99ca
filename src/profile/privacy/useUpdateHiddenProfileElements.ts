import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { type AccountState, type HiddenProfileElement } from '@/account';

import { hiddenProfileElementsUpdate } from './hiddenProfileElementsUpdate';

/**
 * `onUpdate(element)` hides the element of the signed-in user's profile from others, or shows it again. The list
 * is built from the user the store holds at the tap: nothing changes on screen before the back end answers.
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
  return { onUpdate };
}
