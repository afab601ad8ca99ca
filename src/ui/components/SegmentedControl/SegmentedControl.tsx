import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { COLORS } from '../../theme/colors';
import { commonStyles } from '../../theme/commonStyles';
import { rem } from '../../theme/rem';
import { Segment } from './Segment';
import { SegmentIndicator } from './SegmentIndicator';
import type { SegmentItem } from './SegmentItem';

/** Design units. */
export const SEGMENTED_CONTROL_HEIGHT = 55;
/** Design units between the card edge and the first and last segment. */
export const SEGMENTED_CONTROL_HORIZONTAL_OFFSET = 8;

const PILL_SPRING = { velocity: 10, damping: 30, stiffness: 500 } as const;
const doNothing = () => undefined;

export interface SegmentedControlHandle {
  /** Moves to segment `index` without calling `onChange`, to follow a change made elsewhere. */
  changeSegment: (index: number) => void;
}

export interface SegmentedControlProps {
  /** At least one. */
  segments: readonly SegmentItem[];
  initialIndex?: number;
  style?: StyleProp<ViewStyle>;
  onChange?: (index: number) => void;
  ref?: Ref<SegmentedControlHandle>;
}

/** Switches between the panes of a screen; the gradient pill springs to the chosen segment. */
export function SegmentedControl({
  segments,
  initialIndex = 0,
  style,
  onChange = doNothing,
  ref,
}: SegmentedControlProps) {
  const share = 100 / Math.max(segments.length, 1);
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const left = useSharedValue(share * initialIndex);

  const changeSegment = (index: number) => {
    setActiveIndex(index);
    left.set(withSpring(share * index, PILL_SPRING));
  };
  useImperativeHandle(ref, () => ({ changeSegment }));

  const onSegmentPress = (index: number) => {
    if (index === activeIndex) return;
    changeSegment(index);
    // After the press has been handled, so the pill starts moving before the pane switches.
    setTimeout(() => onChange(index), 0);
  };

  const pillStyle = useAnimatedStyle(() => ({ left: `${left.get()}%`, width: `${share}%` }));

  return (
    <View style={[styles.card, commonStyles.shadow, style]}>
      <View accessibilityRole="tablist" style={styles.row}>
        <SegmentIndicator style={pillStyle} />
        {segments.map((segment, index) => (
          <Segment
            key={segment.key}
            segment={segment}
            active={index === activeIndex}
            style={styles.segment}
            onPress={() => onSegmentPress(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: rem(16),
    paddingHorizontal: rem(SEGMENTED_CONTROL_HORIZONTAL_OFFSET),
    minHeight: rem(SEGMENTED_CONTROL_HEIGHT),
  },
  row: { flex: 1, flexDirection: 'row' },
  segment: { flex: 1 },
});
