import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useSafeAreaInsets } from './useSafeAreaInsets';

export interface TopOffsetOptions {
  /** Device units added below the top inset. */
  readonly extraOffset?: number;
}

/** A style that keeps content clear of the status bar (and of the status notice, see useSafeAreaInsets). */
export function useTopOffsetStyle({ extraOffset = 0 }: TopOffsetOptions = {}): { readonly current: ViewStyle } {
  const { top } = useSafeAreaInsets();
  return useMemo(() => ({ current: { paddingTop: top + extraOffset } }), [top, extraOffset]);
}
