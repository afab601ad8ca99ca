/*
 * Turns one value into a bar whose length and colour follow its share of `maxValue`. The sliding
 * style reads a progress value shared with the other rows, so one animation moves them together on
 * the UI thread without a React render. The same share decides whether the label sits inside the
 * coloured bar, moving with it, or beside it in the track, where it stays put.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { isRTL } from '@/localisation';
import { COLORS, rem } from '@/ui';

import { barColor } from './barColor';
import { BarLabel } from './BarLabel';
import { barValueText } from './barValueText';
import { BAR_BORDER_RADIUS, BAR_HEIGHT, OUTSIDE_LABEL_THRESHOLD } from './graphConstants';
import type { GraphType } from './GraphType';

export interface HorizontalBarProps {
  /**
   * The value at the end of the x axis, not necessarily the largest of the series. Zero or less
   * draws no bar.
   */
  maxValue: number;
  /** The bar's length at `maxValue`. */
  maxWidth: number;
  /**
   * Missing, null and zero all draw nothing, not even the track.
   */
  value?: number | null;
  /** The slide progress, −1 (shifted out by its own length) to 0 (in place). */
  sharedValue: SharedValue<number>;
  /**
   * False holds the bar in place whatever the shared progress is.
   */
  doAnimate: boolean;
  type: GraphType;
  testID?: string;
}

/** One day's bar in its track, with its value inside the bar or, for a short bar, after it. */
export const HorizontalBar = memo(function HorizontalBar({
  maxValue,
  maxWidth,
  value,
  sharedValue,
  doAnimate,
  type,
  testID,
}: HorizontalBarProps) {
  const amount = value ?? 0;
  // For example, 45 of 50 with a `maxWidth` of 300 gives 270. The guard avoids a division by zero
  // on an empty axis.
  const width = useMemo(() => (maxValue > 0 ? (maxWidth * amount) / maxValue : 0), [maxWidth, amount, maxValue]);
  // The same 45 of 50 is 90 percent, and (100 − 90) × 14 ÷ 100 = 1.4 rounds up to `stats2`.
  const color = useMemo(() => COLORS[barColor(amount, maxValue)], [amount, maxValue]);
  const slideStyle = useAnimatedStyle(() => {
    if (!doAnimate) return { transform: [{ translateX: 0 }] };
    // Out means towards the start edge, which is the right one in a right-to-left layout. A bar
    // 270 wide at progress −0.5 stands at −135, or at 135 when mirrored.
    const out = isRTL ? width : -width;
    return { transform: [{ translateX: interpolate(sharedValue.get(), [-1, 0], [out, 0]) }] };
  });
  // Placed after the hooks, which must run in the same order on each render even when nothing is
  // drawn.
  if (!amount || !(maxValue > 0)) return null;

  const text = barValueText(amount, type);
  // The comparison is strict: 10 of 50 is exactly 0.2 and keeps its label inside, while 9 of 50 is
  // 0.18 and puts it outside.
  const outside = amount / maxValue < OUTSIDE_LABEL_THRESHOLD;
  return (
    <View style={styles.track} testID={testID}>
      <Animated.View
        style={[styles.bar, { width, backgroundColor: color }, slideStyle]}
        testID={testID && `${testID}:bar`}
      >
        {outside ? null : (
          <BarLabel value={text} color={COLORS.white} type={type} testID={testID && `${testID}:label`} />
        )}
      </Animated.View>
      {outside ? (
        <BarLabel value={text} color={COLORS.primaryLight} type={type} testID={testID && `${testID}:label`} />
      ) : null}
    </View>
  );
});

/**
 * The track's hidden overflow clips a bar that is still shifted out, so that it emerges from the
 * track's edge instead of crossing what lies beside it.
 */
const styles = StyleSheet.create({
  track: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: rem(BAR_BORDER_RADIUS),
    overflow: 'hidden',
  },
  bar: {
    height: rem(BAR_HEIGHT),
    borderRadius: rem(BAR_BORDER_RADIUS),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
