/*
 * Renders its children above a triangle, either in a plain view or in an animated one. In the
 * animated case a single shared value, `progress`, drives the bounce, and the callback of the
 * entry animation is what starts it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, {
  FadeOut,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  ZoomInDown,
} from 'react-native-reanimated';

import { COLORS } from '../theme/colors';
import { rem } from '../theme/rem';
import { RoundedTriangle } from './RoundedTriangle';

export interface TooltipProps {
  animated: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  chevronStyle?: StyleProp<ViewStyle>;
  triangleColor?: string;
}

const ENTRY_DELAY = 1000;
const ENTRY_DURATION = 600;
const BOUNCE_PAUSE = 1000;
const BOUNCE_DURATION = 400;
/** Unscaled: the bounce is a nudge, not a layout size. */
const BOUNCE_HEIGHT = 10;

/** A box with a pointer triangle; when animated it zooms in after a second, then bounces until it goes. */
export function Tooltip({ animated, children, style, chevronStyle, triangleColor = COLORS.downriver }: TooltipProps) {
  const progress = useSharedValue(0);
  // Progress 0 and 1 both mean no offset and 0.5 means 10 units up, so 0.25 gives −5 and a restart
  // from 0 does not jump.
  const bounce = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.get(), [0, 0.5, 1], [0, -BOUNCE_HEIGHT, 0]) }],
  }));

  const content = (
    <>
      {children}
      <View style={chevronStyle}>
        <RoundedTriangle fill={triangleColor} width={rem(16)} height={16} />
      </View>
    </>
  );
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!animated) return <View style={style}>{content}</View>;

  const entering = ZoomInDown.delay(ENTRY_DELAY)
    .duration(ENTRY_DURATION)
    .withCallback((finished) => {
      'worklet';
      // An interrupted entry never starts the bounce. The first one begins 1000 + 600 + 1000 =
      // 2600 ms after mounting, then one follows every 1400 ms without end.
      if (finished)
        progress.set(withRepeat(withDelay(BOUNCE_PAUSE, withTiming(1, { duration: BOUNCE_DURATION })), -1, false));
    });

  return (
    <Animated.View style={[style, bounce]} entering={entering} exiting={FadeOut}>
      {content}
    </Animated.View>
  );
}
