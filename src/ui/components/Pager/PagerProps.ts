import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Moves to the page (counted from 0), animated. */
  setPage(page: number): void;
}

export interface PagerProps {
  readonly ref?: Ref<PagerHandle>;
  /** One page per child, in order. */
  readonly children: readonly ReactNode[];
  /** The page shown first, counted from 0; the first when absent. */
  readonly initialPage?: number;
  /** The page a swipe settled on. */
  readonly onPageSelected?: (page: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
