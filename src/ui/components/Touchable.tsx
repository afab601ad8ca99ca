import type { Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

export type TouchableProps = TouchableOpacityProps & { ref?: Ref<View> };

const doNothing = () => undefined;

/**
 * The app's pressable: no dimming on press. Without `onPress` it still takes the touch, so that a tap on it never
 * reaches what lies below.
 */
export function Touchable({ onPress = doNothing, children, ...props }: TouchableProps) {
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} {...props}>
      {children}
    </TouchableOpacity>
  );
}
