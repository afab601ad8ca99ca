import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { type AccountState, userSelector } from '@/account';

import { WalkthroughActions } from '../state/WalkthroughActions';
import type { WalkthroughElementData } from '../state/walkthroughTypes';

// The content version of each step that a screen element can register for; a step is due while the user has seen
// an older version of it, or none.
const STEP_VERSIONS: Readonly<Record<string, number>> = { home: 1, team: 1, profile: 1 };

interface WalkthroughElementRecord {
  readonly stepKey: string;
  readonly elementData: WalkthroughElementData;
}

/** Lets a screen element offer itself to the guided tour, which keeps the offer only while the step is due. */
export function useSetWalkthroughElementData() {
  const dispatch = useDispatch();
  const store = useStore<{ account: AccountState }>();
  const setWalkthroughElementData = useCallback(
    ({ stepKey, elementData }: WalkthroughElementRecord) => {
      const version = STEP_VERSIONS[stepKey] ?? 0;
      const seen = userSelector(store.getState())?.clientData?.walkthroughProgress?.[stepKey]?.version ?? 0;
      if (version > seen)
        dispatch(WalkthroughActions.SET_WALKTHROUGH_STEP_ELEMENT_DATA.STATE.create({ stepKey, elementData }));
    },
    [dispatch, store],
  );
  return useMemo(() => ({ setWalkthroughElementData }), [setWalkthroughElementData]);
}
