/*
 * Lays out one graph row: a label column of fixed width, then a bar that receives the value, scale
 * and animation inputs unchanged. The column is Y_AXIS_WIDTH wide, the same amount by which the x
 * axis is indented, so bars and axis start at one edge.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { font, rem } from '@/ui';

import type { BarGraphItem } from './BarGraphItem';
import { ROW_HEIGHT, Y_AXIS_WIDTH } from './graphConstants';
import type { GraphType } from './GraphType';
import { HorizontalBar } from './HorizontalBar';

export interface BarItemProps {
  item: BarGraphItem;
  maxWidth: number;
  maxValue: number;
  /**
   * A Reanimated value changes without a React render, so this memoised row is not rendered again
   * while it runs.
   */
  sharedValue: SharedValue<number>;
  doAnimate: boolean;
  type: GraphType;
  /**
   * The bar gets it with a suffix, "row-3" becoming "row-3:track"; when it is left out, the bar
   * has none either.
   */
  testID?: string;
}

/** One row of the graph: the day, then its bar. */
export const BarItem = memo(function BarItem({
  item,
  maxWidth,
  maxValue,
  sharedValue,
  doAnimate,
  type,
  testID,
}: BarItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{item.label}</Text>
      <HorizontalBar
        maxValue={maxValue}
        maxWidth={maxWidth}
        value={item.value}
        sharedValue={sharedValue}
        doAnimate={doAnimate}
        type={type}
        testID={testID && `${testID}:track`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: rem(ROW_HEIGHT), flexDirection: 'row', alignItems: 'center' },
  label: { ...font(10, 12, 'medium', 'periwinkleGray'), width: rem(Y_AXIS_WIDTH) },
});
