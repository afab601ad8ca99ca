/*
 * Registers a copy of the user greeting as the tour's nickname step when the real greeting is laid
 * out. The copy gets no animated style, so the header's fade does not touch it.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { useSetWalkthroughElementData } from '@/tour';
import { WalkthroughElementContainer } from '@/tour/screens';
import { rem, SCREEN_SIDE_OFFSET, windowWidth } from '@/ui';

import { UserGreeting } from './UserGreeting';

const PADDING = rem(12);

function UserGreetingCopy() {
  return (
    <WalkthroughElementContainer outerStyle={styles.outer} innerStyle={styles.inner}>
      <UserGreeting disabled />
    </WalkthroughElementContainer>
  );
}

/** Offers the greeting to the guided tour. */
export function useUserGreetingWalkthrough() {
  const elementRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onElementLayout = useCallback(
    () =>
      setWalkthroughElementData({
        stepKey: 'nickname',
        elementData: {
          getRef: () => elementRef,
          // The copy has an outer and an inner padding of 12 units each, so it starts 24 higher to
          // bring its content level with the real greeting.
          getTop: ({ pageY }) => pageY - 2 * PADDING,
          render: () => <UserGreetingCopy />,
        },
      }),
    [setWalkthroughElementData],
  );
  return { elementRef, onElementLayout };
}

/**
 * Taking 2 * PADDING off marginStart makes up for the same two paddings sideways, so the content
 * starts at SCREEN_SIDE_OFFSET.
 */
const styles = StyleSheet.create({
  outer: { padding: PADDING, width: windowWidth / 2 + 2 * PADDING, marginStart: SCREEN_SIDE_OFFSET - 2 * PADDING },
  inner: { flexDirection: 'row', alignItems: 'center', padding: PADDING, width: windowWidth / 2 },
});
