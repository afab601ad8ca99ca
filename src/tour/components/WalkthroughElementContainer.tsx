import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { COLORS, rem } from '@/ui';

export interface WalkthroughElementContainerProps extends Omit<ViewProps, 'style'> {
  readonly children?: ReactNode;
  readonly innerStyle?: StyleProp<ViewStyle>;
  /** Its padding is the width of the translucent ring. */
  readonly outerStyle?: StyleProp<ViewStyle>;
}

/** The frame of an element's copy in the tour: a translucent white ring around a white plate. */
export function WalkthroughElementContainer({
  children,
  innerStyle,
  outerStyle,
  ...props
}: WalkthroughElementContainerProps) {
  return (
    <View {...props} style={[styles.outer, outerStyle]}>
      <View style={[styles.inner, innerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: rem(20), backgroundColor: COLORS.white02opacity },
  inner: { borderRadius: rem(20), backgroundColor: COLORS.white },
});
