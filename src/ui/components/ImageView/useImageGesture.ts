/*
 * Turns pinches and drags into a scale and an offset, which the returned style applies to the
 * picture. Each live value has a saved twin holding where the last gesture settled. Updates build
 * on the twin, because events report the change since their gesture began, and both gestures end
 * in the same snap step, which refreshes the twins.
 */
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { snapPosition, snapScale } from './imageSnap';

/** Pinch and pan of the full-screen picture; both run on the UI thread and snap back inside the viewport on release. */
export function useImageGesture({ viewPortWidth, viewPortHeight }: { viewPortWidth: number; viewPortHeight: number }) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const positionX = useSharedValue(0);
  const savedPositionX = useSharedValue(0);
  const positionY = useSharedValue(0);
  const savedPositionY = useSharedValue(0);

  const snap = () => {
    'worklet';
    // The scale settles first because the position limits depend on it: back at scale 1 a square
    // as wide as the viewport has no sideways room, so X returns to 0.
    const nextScale = snapScale(scale.get());
    // The twin takes the end value at once, not the value still being animated, so the next
    // gesture starts from the settled state.
    savedScale.set(nextScale);
    if (nextScale !== scale.get()) scale.set(withTiming(nextScale));
    const nextY = snapPosition(positionY.get(), nextScale, viewPortWidth, viewPortHeight);
    savedPositionY.set(nextY);
    if (nextY !== positionY.get()) positionY.set(withTiming(nextY));
    const nextX = snapPosition(positionX.get(), nextScale, viewPortWidth, viewPortWidth);
    savedPositionX.set(nextX);
    if (nextX !== positionX.get()) positionX.set(withTiming(nextX));
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.set(savedScale.get() * event.scale);
    })
    .onEnd(snap);
  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // Fingers move in screen units but the offset is multiplied by the scale when drawn, so a
      // drag of 60 at scale 2 adds 30.
      positionX.set(savedPositionX.get() + event.translationX / scale.get());
      positionY.set(savedPositionY.get() + event.translationY / scale.get());
    })
    .onEnd(snap);
  const gesture = Gesture.Simultaneous(pinch, pan);

  const animatedGestureStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }, { translateX: positionX.get() }, { translateY: positionY.get() }],
  }));
  return { gesture, animatedGestureStyle };
}
