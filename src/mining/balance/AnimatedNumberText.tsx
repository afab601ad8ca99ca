import { type ComponentType, memo, useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedText } from './AnimatedText';
import { formatAmountText } from './formatAmountText';

export interface AnimatedNumberComponentProps {
  /** The shown number, moving on the UI thread. */
  animatedValue: SharedValue<number>;
  /** The number it moves to. */
  value: number;
}

export interface AnimatedNumberTextProps {
  value: number;
  /** The number shown first, from which it moves to `value`; `value` itself, shown at once, when absent. */
  from?: number;
  /** A worklet, since it runs at every frame on the UI thread. */
  textDecorator?: (value: number) => string;
  NumberComponent?: ComponentType<AnimatedNumberComponentProps>;
  style?: StyleProp<TextStyle>;
  animationOptions?: { duration?: number };
  testID?: string;
}

const DEFAULT_DURATION_MS = 1000;

/**
 * A number that moves from what it shows to each new `value` over the duration. The motion runs on the UI thread;
 * React draws it again only when a property changes. The first value shows at once unless `from` is given.
 */
export const AnimatedNumberText = memo(function AnimatedNumberText({
  value,
  from,
  textDecorator = formatAmountText,
  NumberComponent,
  style,
  animationOptions,
  testID,
}: AnimatedNumberTextProps) {
  const shown = useSharedValue(from ?? value);
  const duration = animationOptions?.duration ?? DEFAULT_DURATION_MS;
  useEffect(() => {
    shown.set(duration > 0 ? withTiming(value, { duration }) : value);
  }, [shown, value, duration]);

  if (NumberComponent) return <NumberComponent animatedValue={shown} value={value} />;
  return (
    <AnimatedText
      animatedValue={shown}
      toText={textDecorator}
      targetText={textDecorator(value)}
      style={style}
      testID={testID}
    />
  );
});
