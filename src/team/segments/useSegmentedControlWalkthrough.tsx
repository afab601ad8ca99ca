/*
 * Registers a drawn copy of a segment with the guided tour each time the real control is laid out.
 * The caller puts `elementRef` and `onElementLayout` on the view around the control; the tour's
 * measurements of that view then place the copy through `getTop` and `segmentCopyFrame`.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRTL } from '@/localisation';
import { type ElementMeasurements, useSetWalkthroughElementData } from '@/tour';
import { WalkthroughElementContainer } from '@/tour/screens';
import { rem, type SegmentItem } from '@/ui';
import { SEGMENTED_CONTROL_HEIGHT, SEGMENTED_CONTROL_HORIZONTAL_OFFSET, SegmentIndicator } from '@/ui/later';

import { copyMarginStart } from '../walkthrough/copyMarginStart';
import { SEGMENTS } from './SEGMENTS';

/**
 * Tour step by segment key; a segment without an entry, such as Contacts, is never offered.
 */
const STEP_KEYS: Readonly<Record<string, string | undefined>> = { Team: 'segmentedControlTeam' };

/**
 * Space the copy adds around the segment. The frame and `getTop` subtract the same amounts that
 * the styles add as padding, so a change to one side alone would shift the copy off the real
 * segment.
 */
const RING = rem(16);
const PLATE_SIDE = rem(20);
const PLATE_TOP = rem(12);
const OFFSET = rem(SEGMENTED_CONTROL_HORIZONTAL_OFFSET);

/** Where the copy of segment `index` starts, from the left, and how wide it is, so that it covers the real one. */
export function segmentCopyFrame({ pageX, width }: Pick<ElementMeasurements, 'pageX' | 'width'>, index: number) {
  const count = SEGMENTS.length;
  const segmentWidth = (width - 2 * OFFSET) / count;
  // Right to left, the first segment is the rightmost one.
  const column = isRTL ? count - 1 - index : index;
  // With `pageX` 10, `width` 308, `OFFSET` 4, `RING` 16 and `PLATE_SIDE` 20, a segment is 150
  // wide. Index 1 gives `left` 10 + 4 + 150 - 36 = 128 and `width` 222; right to left it falls in
  // column 0, and `left` is -22.
  return {
    left: pageX + OFFSET + segmentWidth * column - RING - PLATE_SIDE,
    width: segmentWidth + 2 * (RING + PLATE_SIDE),
    segmentWidth,
  };
}

/**
 * Always drawn in the selected look, with the indicator behind it, whatever the real control
 * shows.
 */
function SegmentCopy({ segment, index, measurements }: SegmentCopyProps) {
  const { left, width, segmentWidth } = segmentCopyFrame(measurements, index);
  return (
    <WalkthroughElementContainer
      testID={`segment-copy-${segment.key}`}
      outerStyle={[styles.ring, { marginStart: copyMarginStart(left, width) }]}
      innerStyle={styles.plate}
    >
      <View style={[styles.cell, { width: segmentWidth }]}>
        <SegmentIndicator />
        {segment.renderText?.(true)}
      </View>
    </WalkthroughElementContainer>
  );
}

interface SegmentCopyProps {
  segment: SegmentItem;
  index: number;
  measurements: ElementMeasurements;
}

/** Offers the Team segment of the sheet's control to the guided tour, whichever page is selected. */
export function useSegmentedControlWalkthrough() {
  const elementRef = useRef<View>(null);
  const { setWalkthroughElementData } = useSetWalkthroughElementData();
  const onElementLayout = useCallback(() => {
    SEGMENTS.forEach((segment, index) => {
      const stepKey = STEP_KEYS[segment.key];
      if (stepKey === undefined) return;
      setWalkthroughElementData({
        stepKey,
        elementData: {
          getRef: () => elementRef,
          // Raised by the ring and the plate's top padding, so that the cell itself lands level
          // with the control.
          getTop: ({ pageY }) => pageY - RING - PLATE_TOP,
          render: ({ measurements }) => <SegmentCopy segment={segment} index={index} measurements={measurements} />,
        },
      });
    });
  }, [setWalkthroughElementData]);
  return { elementRef, onElementLayout };
}

const styles = StyleSheet.create({
  ring: { alignSelf: 'flex-start', padding: RING },
  plate: { paddingVertical: PLATE_TOP, paddingHorizontal: PLATE_SIDE },
  cell: { height: rem(SEGMENTED_CONTROL_HEIGHT), alignItems: 'center', justifyContent: 'center' },
});
