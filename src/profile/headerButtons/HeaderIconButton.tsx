/*
 * Wraps an icon in a touchable with a button role, a spoken label and a wider hit area, inside a
 * plain view.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { SMALL_BUTTON_HIT_SLOP, Touchable } from '@/ui';

export interface HeaderIconButtonProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly label: string;
  readonly testID: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

/** An icon button of the owner's profile header row. */
export function HeaderIconButton({ containerStyle, label, testID, onPress, children }: HeaderIconButtonProps) {
  // The caller's style goes on the outer view, so padding given there doesn't enlarge the
  // pressable part.
  return (
    <View style={containerStyle}>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={SMALL_BUTTON_HIT_SLOP}
        onPress={onPress}
      >
        {children}
      </Touchable>
    </View>
  );
}
