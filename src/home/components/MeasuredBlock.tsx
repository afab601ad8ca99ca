import type { ReactNode } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export interface MeasuredBlockProps {
  /** Receives the block's height at every layout. */
  height: SharedValue<number>;
  children: ReactNode;
}

/** A block of the Home list whose height goes to the UI thread, never through React state. */
export function MeasuredBlock({ height, children }: MeasuredBlockProps) {
  const onLayout = (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height);
  return <View onLayout={onLayout}>{children}</View>;
}
