import { useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ZOOM_DURATION, zoomFrame, type MeasuredBox } from './zoomFrame';

interface ZoomOptions {
  /** Side of the picture where it was tapped. */
  size: number;
  /** Corner radius of the picture where it was tapped. */
  radius: number;
  viewPortWidth: number;
  viewPortHeight: number;
  /** Where the picture was tapped; the zoom waits for it. */
  coords: MeasuredBox | undefined;
}

/** The opening zoom: the picture grows from where it was tapped to full width while the header fades in. */
export function useImageZoomAnimation({ size, radius, viewPortWidth, viewPortHeight, coords }: ZoomOptions) {
  const animationProgress = useSharedValue(0);
  const [zoomAnimationDone, setZoomAnimationDone] = useState(false);
  const measured = coords !== undefined;

  useEffect(() => {
    if (!measured) return;
    animationProgress.set(
      withTiming(1, { duration: ZOOM_DURATION }, (finished) => {
        if (finished) scheduleOnRN(setZoomAnimationDone, true);
      }),
    );
  }, [measured, animationProgress]);

  const x = coords?.x ?? 0;
  const y = coords?.y ?? 0;
  // This style's first value is computed before the box is known and is what the picture mounts with, so until the
  // zoom moves it adds nothing and the measured box alone places the picture.
  const animatedZoomStyle = useAnimatedStyle(() => {
    const progress = animationProgress.get();
    return progress === 0 ? {} : zoomFrame(progress, { x, y, size, radius }, viewPortWidth, viewPortHeight);
  });
  const animatedOpacityStyle = useAnimatedStyle(() => ({ opacity: animationProgress.get() }));

  return { animationProgress, animatedZoomStyle, animatedOpacityStyle, zoomAnimationDone };
}
