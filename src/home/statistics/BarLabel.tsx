/*
 * Shows an already formatted value beside an icon picked by the graph type: stacked coins for
 * total_coins, otherwise the tier icon with a dot, which is also what a missing type gets. One
 * colour goes to icon, dot and text alike.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font, rem, TierOneIcon } from '@/ui';

import { CoinsStackSmallIcon } from './CoinsStackSmallIcon';
import type { GraphType } from './GraphType';

export interface BarLabelProps {
  /** The value, already written. */
  value: string;
  color: string;
  type?: GraphType;
  testID?: string;
}

/** A bar's value with the icon of what it counts. */
export const BarLabel = memo(function BarLabel({ value, color, type = 'active_users', testID }: BarLabelProps) {
  return (
    <View style={styles.row} testID={testID}>
      {type === 'total_coins' ? (
        <CoinsStackSmallIcon width={rem(14)} height={rem(14)} color={color} />
      ) : (
        <>
          <TierOneIcon width={rem(18)} height={rem(18)} color={color} />
          <Text style={[styles.dot, { color }]}>●</Text>
        </>
      )}
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
});

/**
 * The dot and value fonts name no colour, because the caller's is laid over them at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: rem(6) },
  dot: font(8, 12),
  value: { ...font(10, 14, 'bold'), marginStart: rem(5) },
});
