import { useEffect } from 'react';
import type { UnknownAction } from 'redux';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useIsScreenFocused } from './useIsScreenFocused';

/**
 * Opens an overlay once while the caller's screen is focused and `isDue` holds: `markShown` is put first, so that
 * `isDue` stops holding, then `open` runs. `isDue` is read afresh from the store, since another mounted button may
 * have taken the opening in the same commit.
 */
export function useOpenOnceWhileFocused<State>(
  isDue: (state: State) => boolean,
  markShown: () => UnknownAction,
  open: () => void,
): void {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const focused = useIsScreenFocused();
  const due = useSelector(isDue);

  useEffect(() => {
    if (!focused || !due || !isDue(store.getState())) return;
    dispatch(markShown());
    open();
  }, [focused, due, isDue, markShown, open, dispatch, store]);
}
