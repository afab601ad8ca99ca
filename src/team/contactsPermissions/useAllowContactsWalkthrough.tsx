/*
 * Registers a copy of the allow-contacts button with the tour under the step key "allowContacts".
 * The caller must attach both returned values to the same view: its layout triggers the
 * registration, and the ref gives the tour that view.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { useSetWalkthroughElementData } from '@/tour';
import { WalkthroughElementContainer } from '@/tour/screens';
import { rem } from '@/ui';

import { AllowContactsButton } from './AllowContactsButton';

const FRAME = rem(20);

/** Offers the allow-contacts button to the guided tour; its copy asks for the permission as the button does. */
export function useAllowContactsWalkthrough() {
  const elementRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onElementLayout = useCallback(
    () =>
      setWalkthroughElementData({
        stepKey: 'allowContacts',
        elementData: {
          getRef: () => elementRef,
          // Outer and inner style each pad the copy by FRAME, so it starts two frames higher to
          // land on the original: with a FRAME of 20, pageY 300 gives 260.
          getTop: ({ pageY }) => pageY - 2 * FRAME,
          render: () => (
            <WalkthroughElementContainer outerStyle={styles.outer} innerStyle={styles.inner}>
              <AllowContactsButton />
            </WalkthroughElementContainer>
          ),
        },
      }),
    [setWalkthroughElementData],
  );
  return { elementRef, onElementLayout };
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'center', padding: FRAME },
  inner: { padding: FRAME },
});
