/*
 * Registers the eye button with the guided tour each time the button is laid out. The returned ref
 * and layout handler belong on the same view: the handler hands the ref over, and the tour's
 * measurements of it place the copy drawn here.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSetWalkthroughElementData } from '@/tour';
import { COLORS, rem } from '@/ui';

import { ShowPrivacyActionButton } from './ShowPrivacyActionButton';

const STEP_KEY = 'profileHiddenData';
const RING = 64;
const DISC = 44;

/** Offers the profile's eye button to the guided tour, with a live copy of the button for the tour to draw. */
export function useProfileWalkthrough() {
  const elementRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onElementLayout = useCallback(
    () =>
      setWalkthroughElementData({
        stepKey: STEP_KEY,
        elementData: {
          getRef: () => elementRef,
          // The ring's top margin lifts it 4 more, 20 in all. That is (64 - 24) / 2, which centres
          // a ring of 64 on a button 24 high.
          getTop: ({ pageY }) => pageY - rem(16),
          // For example, with `rem` at scale 1, a button 24 wide at `pageX` 300 gives 300 - (64 -
          // 24) / 2 = 280. The copy is a real button, so a tap on it would flip the flag too.
          render: ({ measurements }) => (
            // Centred over the button, whatever its width.
            <View style={[styles.ring, { left: measurements.pageX - (rem(RING) - measurements.width) / 2 }]}>
              <View style={styles.disc}>
                <ShowPrivacyActionButton color={COLORS.primaryDark} />
              </View>
            </View>
          ),
        },
      }),
    [setWalkthroughElementData],
  );
  return { elementRef, onElementLayout };
}

const styles = StyleSheet.create({
  ring: {
    width: rem(RING),
    height: rem(RING),
    borderRadius: rem(RING / 2),
    marginTop: -rem(4),
    backgroundColor: COLORS.white02opacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: rem(DISC),
    height: rem(DISC),
    borderRadius: rem(DISC / 2),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
