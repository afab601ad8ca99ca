/*
 * Carries the shimmer's progress and look from a placeholder down to its blocks; null means no
 * placeholder is above.
 */
import { createContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export interface SkeletonLook {
  /** 0 to 1, the shimmer's way across each block. */
  readonly progress: SharedValue<number>;
  readonly backgroundColor: string;
  readonly highlightColor: string;
  readonly borderRadius: number;
}

export const SkeletonContext = createContext<SkeletonLook | null>(null);
