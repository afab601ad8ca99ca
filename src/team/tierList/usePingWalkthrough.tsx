/*
 * Offers the ping control under the tour step `ping` from the layout event itself, so the holder
 * must be laid out before the tour hears of it. No flag limits this to one offer: a later layout
 * event sends the data again.
 */
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { useSetWalkthroughElementData } from '@/tour';

import { UserListPingButton } from '../rows/UserListPingButton';
import { ListCopy, listCopyTop } from '../walkthrough/ListCopy';

/** Offers the first team row's ping control to the guided tour, also while the row shows none. */
export function usePingWalkthrough(userId: string) {
  const elementRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onElementLayout = useCallback(
    () =>
      setWalkthroughElementData({
        stepKey: 'ping',
        elementData: {
          getRef: () => elementRef,
          getTop: listCopyTop,
          // The copy is a second ping button for the same user, not the row's own view.
          render: ({ measurements }) => (
            <ListCopy measurements={measurements}>
              <UserListPingButton userId={userId} />
            </ListCopy>
          ),
        },
      }),
    [setWalkthroughElementData, userId],
  );
  return { elementRef, onElementLayout };
}
