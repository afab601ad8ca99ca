import { useMemo } from 'react';

import { useSafeAreaFrame, useSafeAreaInsets } from '@/ui';

import {
  FEATURED_HEADER_COLLAPSED_HEIGHT,
  FEATURED_HEADER_EXPANDED_HEIGHT,
  FEATURED_HEADER_OVERLAP,
} from './featuredHeaderConstants';

export interface SnapPointsData {
  /** The sheet's heights at rest: [lower, upper]. */
  readonly points: readonly [number, number];
  /** How far the sheet's edge travels between them. */
  readonly delta: number;
}

/**
 * The feed sheet's rest heights: the lower one leaves the featured header showing above it, the upper one only the
 * top inset and the header's collapsed bar.
 */
export function useSnapPoints(): { snapPointsData: SnapPointsData } {
  const { height } = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  return useMemo(() => {
    const lower = height - FEATURED_HEADER_EXPANDED_HEIGHT + FEATURED_HEADER_OVERLAP;
    const upper = height - top - FEATURED_HEADER_COLLAPSED_HEIGHT;
    return { snapPointsData: { points: [lower, upper], delta: Math.abs(lower - upper) } };
  }, [height, top]);
}
