import { TextInput, type TextInputProps, type StyleProp, type TextStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export interface AnimatedTextFieldProps {
  animatedValue: SharedValue<number>;
  /** A worklet: it runs on the UI thread whenever the value moves. */
  toText: (value: number) => string;
  /** The text before the first move. */
  defaultValue: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A read-only text field that follows a number on the UI thread: the one text view whose content can change without
 * React drawing it. Hidden from screen readers; its owner names the value.
 */
export function AnimatedTextField({ animatedValue, toText, defaultValue, style, testID }: AnimatedTextFieldProps) {
  const animatedProps = useAnimatedProps(() => ({ text: toText(animatedValue.get()) }) as Partial<TextInputProps>);
  return (
    <AnimatedTextInput
      editable={false}
      pointerEvents="none"
      // Kept out of reach of readers and of the focus order: its owner names the value.
      aria-hidden
      focusable={false}
      // In the browser a field that is not disabled is a control, also inside a button, however it is hidden.
      aria-disabled
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      underlineColorAndroid="transparent"
      defaultValue={defaultValue}
      animatedProps={animatedProps}
      style={style}
      testID={testID}
    />
  );
}
