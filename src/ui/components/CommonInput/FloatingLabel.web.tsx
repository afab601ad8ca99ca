import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { FloatingLabelProps } from './FloatingLabelProps';
import { LABEL_LIFT, RAISED_FONT_SIZE, RESTING_FONT_SIZE } from './labelSizes';

// The browser moves the label with React Native's own animation: the UI-thread library costs the first screen
// hundreds of kilobytes of script for this one label.
export function FloatingLabel({ raised, style, children, onLayout }: FloatingLabelProps) {
  // A field that starts with a value shows its label raised from the first drawing.
  const [progress] = useState(() => new Animated.Value(raised ? 1 : 0));
  const [moved] = useState(() => ({
    fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [RESTING_FONT_SIZE, RAISED_FONT_SIZE] }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -LABEL_LIFT] }) }],
  }));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: raised ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, raised]);
  return (
    <Animated.Text onLayout={onLayout} style={[style, moved]}>
      {children}
    </Animated.Text>
  );
}
