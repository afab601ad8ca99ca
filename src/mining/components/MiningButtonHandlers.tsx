import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { MINING_LONG_PRESS_ACTIVATION_SEC } from '@/api';

const HELD_SCALE = 1.2;

// A browser follows a touch with mouse events and a click of its own, which would land on whatever the tap opened
// there (the mining details, whose button and backdrop close them): the gestures have the touch, so those are dropped.
const DROPS_TOUCH_CLICK =
  Platform.OS === 'web' ? { onTouchEnd: (event: { preventDefault(): void }) => event.preventDefault() } : {};
const RELEASE_DURATION_MS = 300;

export interface MiningButtonHandlersProps {
  onTap: () => void;
  onLongPress: () => void;
  children?: ReactNode;
}

/**
 * The gestures of the mining button: a tap, or a long press that counts only once it has been held for the
 * activation time. The long press wins over the tap; a release before the activation reports nothing at all.
 */
const noop = () => undefined;

// The pending activation and the latest callbacks, one set per button; kept outside render.
function createHold() {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let callbacks: Pick<MiningButtonHandlersProps, 'onTap' | 'onLongPress'> = { onTap: noop, onLongPress: noop };
  const hold = {
    setCallbacks(latest: typeof callbacks) {
      callbacks = latest;
    },
    tap: () => callbacks.onTap(),
    longPress: () => callbacks.onLongPress(),
    start(fire: () => void) {
      hold.stop();
      timer = setTimeout(() => {
        timer = null;
        fire();
      }, MINING_LONG_PRESS_ACTIVATION_SEC * 1000);
    },
    /** True when a pending activation was stopped. */
    stop() {
      if (timer === null) return false;
      clearTimeout(timer);
      timer = null;
      return true;
    },
  };
  return hold;
}

/**
 * The gestures of the mining button: a tap, or a long press that counts only once it has been held for the
 * activation time. The long press wins over the tap; a release before the activation reports nothing at all.
 */
export function MiningButtonHandlers({ onTap, onLongPress, children }: MiningButtonHandlersProps) {
  const scale = useSharedValue(1);
  const [hold] = useState(createHold);
  useEffect(() => {
    hold.setCallbacks({ onTap, onLongPress });
  }, [hold, onTap, onLongPress]);
  useEffect(() => () => void hold.stop(), [hold]);

  const gesture = useMemo(() => {
    const reportTap = hold.tap;
    const reportLongPress = hold.longPress;
    // Reported once the button is back at its size, even if the finger has been lifted meanwhile.
    const activate = () =>
      scale.set(
        withTiming(1, { duration: RELEASE_DURATION_MS }, () => {
          'worklet';
          scheduleOnRN(reportLongPress);
        }),
      );
    const startTimer = () => hold.start(activate);
    const abandon = () => {
      if (hold.stop()) scale.set(withTiming(1));
    };
    const longPress = Gesture.LongPress()
      .withTestId('mining-button-long-press')
      .onStart(() => {
        'worklet';
        scale.set(withTiming(HELD_SCALE));
        scheduleOnRN(startTimer);
      })
      .onFinalize(() => {
        'worklet';
        scheduleOnRN(abandon);
      });
    const tap = Gesture.Tap()
      .withTestId('mining-button-tap')
      .onEnd((_event, success) => {
        'worklet';
        if (success) scheduleOnRN(reportTap);
      });
    return Gesture.Exclusive(longPress, tap);
  }, [scale, hold]);

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="mining-button-scale" style={scaleStyle} {...DROPS_TOUCH_CLICK}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
