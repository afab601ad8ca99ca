import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS, font, rem } from '@/ui';

export const BAR_ANIMATION_MS = 600;
/** The room between a bar's foot and what stands under it. */
export const BAR_FOOT_MARGIN = rem(5);
const EASING = Easing.inOut(Easing.quad);

export interface VerticalBarProps {
  /** The bar's height as a percentage of its column, 0 to 100. */
  valuePercentage: number;
  label?: string;
  /** The bar stays flat until this is first true. */
  active?: boolean;
  showLabel?: boolean;
  /** The narrow kind that stands beside another in one column. */
  isUnited?: boolean;
  barStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bar that grows from flat to its value, and moves from where it stands to each new value. */
export function VerticalBar({
  valuePercentage,
  label,
  active = true,
  showLabel = true,
  isUnited = false,
  barStyle,
  testID,
}: VerticalBarProps) {
  const [play, setPlay] = useState(active);
  if (active && !play) setPlay(true);
  const height = useSharedValue(0);
  useEffect(() => {
    if (play) height.set(withTiming(valuePercentage, { duration: BAR_ANIMATION_MS, easing: EASING }));
  }, [play, valuePercentage, height]);
  const heightStyle = useAnimatedStyle(() => ({ height: `${height.get()}%` }));

  return (
    <View style={[styles.column, isUnited ? styles.unitedColumn : styles.fullColumn]}>
      <View style={styles.room}>
        <Animated.View
          style={[styles.bar, isUnited ? styles.unitedBar : styles.wideBar, barStyle, heightStyle]}
          testID={testID}
        />
      </View>
      {showLabel ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  fullColumn: { flex: 1 },
  unitedColumn: { flexGrow: 0 },
  room: { flex: 1, justifyContent: 'flex-end', marginBottom: BAR_FOOT_MARGIN },
  bar: { borderRadius: rem(10), backgroundColor: COLORS.shamrock },
  unitedBar: { width: rem(10), marginHorizontal: rem(2) },
  wideBar: { width: rem(16) },
  label: font(8, 9.6, 'medium', 'white', 'center'),
});
