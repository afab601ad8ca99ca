import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Moves to the page (counted from 0), animated. */
  setPage(page: number): void;
}

export interface PagerProps {
  readonly ref?: Ref<PagerHandle>;
  /** One page per child, in order; the pager starts at the first. */
  readonly children: readonly ReactNode[];
  /** The page a swipe settled on. */
  readonly onPageSelected?: (page: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
