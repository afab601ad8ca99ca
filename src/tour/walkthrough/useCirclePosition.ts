import { useMemo } from 'react';

import { useSafeAreaInsets } from '@/ui';

import type { WalkthroughStep } from '../state/walkthroughTypes';
import {
  CIRCLE_DIAMETER as D,
  CIRCLE_TO_ELEMENT_OFFSET as OFF,
  MAX_CIRCLE_OFFSCREEN_BOTTOM,
  MAX_CIRCLE_OFFSCREEN_TOP,
  SCREEN_HEIGHT as S,
} from './walkthroughLayout';

export interface CirclePositionArgs {
  readonly elementHeight: number | undefined;
  readonly elementTop: number | undefined;
  readonly circlePosition: WalkthroughStep['circlePosition'];
}

/**
 * The bubble's distance from the top of the screen: on the side of the copy with more room (or the step's own),
 * OFF away from it where there is room, otherwise overhanging the screen a little and overlapping the copy.
 * Nothing while the copy is not placed or measured yet.
 */
export function useCirclePosition({ elementHeight: H, elementTop: T, circlePosition }: CirclePositionArgs) {
  const { top: I } = useSafeAreaInsets();
  return useMemo(() => {
    if (!T || !H) return undefined;
    const below = S - T - H;
    const side = circlePosition ?? (T > below ? 'top' : 'bottom');
    if (side === 'top')
      return D < T ? T - D - Math.min(OFF, T - D) : Math.max(T - D - OFF, I - MAX_CIRCLE_OFFSCREEN_TOP);
    return D < below ? T + H + Math.min(OFF, below - D) : Math.min(T + H + OFF, S - D + MAX_CIRCLE_OFFSCREEN_BOTTOM);
  }, [T, H, circlePosition, I]);
}
