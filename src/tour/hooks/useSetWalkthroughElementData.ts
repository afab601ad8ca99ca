import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AccountState } from '@/account';

import { WalkthroughActions } from '../state/WalkthroughActions';
import { shouldDisplayStepSelector } from '../state/shouldDisplayStepSelector';
import type { WalkthroughElementData } from '../state/walkthroughTypes';

interface WalkthroughElementRecord {
  readonly stepKey: string;
  readonly elementData: WalkthroughElementData;
}

/**
 * Lets a screen element offer itself to the guided tour, which keeps the offer only while the step is due. The
 * store is read at each call rather than subscribed to, so the function keeps its identity for the screen's life.
 */
export function useSetWalkthroughElementData() {
  const dispatch = useDispatch();
  const store = useStore<{ account: AccountState }>();
  const setWalkthroughElementData = useCallback(
    ({ stepKey, elementData }: WalkthroughElementRecord) => {
      if (shouldDisplayStepSelector(stepKey)(store.getState()))
        dispatch(WalkthroughActions.SET_WALKTHROUGH_STEP_ELEMENT_DATA.STATE.create({ stepKey, elementData }));
    },
    [dispatch, store],
  );
  return useMemo(() => ({ setWalkthroughElementData }), [setWalkthroughElementData]);
}
