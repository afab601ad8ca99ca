import { useEffect, useMemo, type ReactNode } from 'react';
import { cancelAnimation, Easing, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { COLORS } from '../../theme/colors';
import { rem } from '../../theme/rem';
import { SkeletonContext } from './SkeletonContext';

export interface SkeletonPlaceholderProps {
  /** Layout views and the `SkeletonBlock`s that stand for the content still loading. */
  children: ReactNode;
  backgroundColor?: string;
  highlightColor?: string;
  /** Default corner radius of the blocks, in device units. */
  borderRadius?: number;
  /** Milliseconds for one sweep of the shimmer. */
  speed?: number;
}

/** A loading placeholder: every `SkeletonBlock` inside it shimmers in step with the others. */
export function SkeletonPlaceholder({
  children,
  backgroundColor = COLORS.secondaryFaint,
  highlightColor = COLORS.paleSkyBlue,
  borderRadius = rem(4),
  speed = 800,
}: SkeletonPlaceholderProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: speed, easing: Easing.inOut(Easing.ease) }), -1));
    return () => cancelAnimation(progress);
  }, [progress, speed]);
  const look = useMemo(
    () => ({ progress, backgroundColor, highlightColor, borderRadius }),
    [progress, backgroundColor, highlightColor, borderRadius],
  );
  return <SkeletonContext value={look}>{children}</SkeletonContext>;
}
