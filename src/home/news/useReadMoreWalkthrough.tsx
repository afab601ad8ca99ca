/*
 * Registers a live copy of the read-more button as a step of the guided tour. The caller attaches
 * the returned ref and layout handler to the real button; each layout then hands the tour a way to
 * reach the ref, the top for the copy and a function that draws it from the measurements. The
 * copy's frame is offset by its own padding, so the two buttons coincide.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ElementMeasurements, useSetWalkthroughElementData } from '@/tour';
import { WalkthroughElementContainer } from '@/tour/screens';
import { COLORS, rem } from '@/ui';

import { ReadMoreButton } from './ReadMoreButton';

const RING = rem(8);
const PLATE = rem(12);

function ReadMoreCopy({ measurements, onPress }: { measurements: ElementMeasurements; onPress: () => void }) {
  // With rem at 1 and a button at pageX 40, the row pads 40 - 20 = 20; ring 8 and plate 12 then
  // bring the copy back to 40.
  return (
    <View testID="news-read-more-copy" style={[styles.row, { paddingLeft: measurements.pageX - (PLATE + RING) }]}>
      <WalkthroughElementContainer outerStyle={styles.ring} innerStyle={styles.plate}>
        <View style={{ width: measurements.width }}>
          <ReadMoreButton onPress={onPress} />
        </View>
      </WalkthroughElementContainer>
    </View>
  );
}

/** Offers the featured header's read-more button to the guided tour at each of its layouts. */
export function useReadMoreWalkthrough({ onPress }: { onPress: () => void }) {
  const elementRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onElementLayout = useCallback(() => {
    setWalkthroughElementData({
      stepKey: 'newsReadMore',
      elementData: {
        getRef: () => elementRef,
        // Moves up by the frame's padding, as the row does sideways: a pageY of 300 gives 280 with
        // rem at 1.
        getTop: ({ pageY }) => pageY - (PLATE + RING),
        render: ({ measurements }) => <ReadMoreCopy measurements={measurements} onPress={onPress} />,
      },
    });
  }, [onPress, setWalkthroughElementData]);
  return { elementRef, onElementLayout };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  ring: { padding: RING, borderRadius: 20 },
  plate: { padding: PLATE, borderRadius: 20, backgroundColor: COLORS.primary },
});
