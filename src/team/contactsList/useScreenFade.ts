import { useCallback, useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const FADE_MS = 500;

/**
 * Cross-fades between pages: the visible page fades out, the wanted one takes its place and fades in. A page wanted
 * during a fade gets its own fade once the running one has swapped the pages.
 */
export function useScreenFade<Name extends string>(wanted: Name) {
  const [visibleScreen, setVisibleScreen] = useState<Name>(wanted);
  const opacity = useSharedValue(1);

  const show = useCallback(
    (next: Name) => {
      setVisibleScreen(next);
      opacity.set(withTiming(1, { duration: FADE_MS }));
    },
    [opacity],
  );

  useEffect(() => {
    if (wanted === visibleScreen) return;
    opacity.set(withTiming(0, { duration: FADE_MS }, () => scheduleOnRN(show, wanted)));
  }, [wanted, visibleScreen, opacity, show]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return { fadeStyle, visibleScreen };
}
