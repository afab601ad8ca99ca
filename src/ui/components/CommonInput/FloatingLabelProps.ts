import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

export interface FloatingLabelProps {
  /** Raised and small in a focused or filled field; resting inside it otherwise. */
  readonly raised: boolean;
  readonly style: StyleProp<TextStyle>;
  readonly children: ReactNode;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}
