/*
 * Hands the tour a way to measure the label and a function that draws a copy of it. The offer
 * waits for three things: focus, the T1 type and a finished layout, which may come in either
 * order, so an effect checks them together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useSetWalkthroughElementData } from '@/tour';

import type { ReferralType } from '../state/referralsReducer';
import { ListCopy, listCopyTop } from '../walkthrough/ListCopy';
import { ActiveUsers } from './ActiveUsers';

/** Offers the Team list's label to the guided tour once per header, after it is laid out while focused. */
export function useActiveUsersWalkthrough(referralType: ReferralType, focused: boolean) {
  const elementRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  // State rather than a ref, because the layout event has to cause a render that runs the effect
  // again.
  const [laidOut, setLaidOut] = useState(false);
  const offered = useRef(false);

  useEffect(() => {
    if (!focused || referralType !== 'T1' || !laidOut || offered.current) return;
    offered.current = true;
    setWalkthroughElementData({
      stepKey: 'activeUsers',
      elementData: {
        // Passes the ref itself, so the tour reads the view at the time it measures.
        getRef: () => elementRef,
        getTop: listCopyTop,
        render: ({ measurements }) => (
          <ListCopy measurements={measurements}>
            <ActiveUsers />
          </ListCopy>
        ),
      },
    });
  }, [focused, referralType, laidOut, setWalkthroughElementData]);

  const onElementLayout = useCallback(() => setLaidOut(true), []);
  return { elementRef, onElementLayout };
}
