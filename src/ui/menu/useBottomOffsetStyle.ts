import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useSafeAreaInsets } from '../hooks/useSafeAreaInsets';

export interface BottomOffsetOptions {
  /** Device units added above the bottom inset. */
  readonly extraOffset?: number;
}

/** A style that keeps the content of sheets clear of the system's bottom inset. */
export function useBottomOffsetStyle({ extraOffset = 0 }: BottomOffsetOptions = {}): { readonly current: ViewStyle } {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => ({ current: { paddingBottom: bottom + extraOffset } }), [bottom, extraOffset]);
}
