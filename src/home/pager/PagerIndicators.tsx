/*
 * Draws the position dots of a pager from two numbers, keeping no state of its own. Touches pass
 * through the row, so swipes that start on the dots still reach what lies under them.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, rem } from '@/ui';

export interface PagerIndicatorsProps {
  /**
   * Counted from 0; an index outside the range leaves all the dots dim.
   */
  activeIndex: number;
  total?: number;
  style?: StyleProp<ViewStyle>;
}

/** A row of dots, one per page, the current one at full strength. */
export const PagerIndicators = memo(function PagerIndicators({ activeIndex, total = 2, style }: PagerIndicatorsProps) {
  return (
    <View style={[styles.row, style]} pointerEvents="none">
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'pager-dot:active' : 'pager-dot'}
          style={[styles.dot, index === activeIndex && styles.active]}
        />
      ))}
    </View>
  );
});

/**
 * The radius is half of this side, which makes each square a circle.
 */
const DOT = rem(6);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: rem(3),
    backgroundColor: COLORS.white,
    opacity: 0.5,
  },
  active: { opacity: 1 },
});
