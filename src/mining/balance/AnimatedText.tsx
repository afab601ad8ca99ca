import { StyleSheet, Text, TextInput, type TextInputProps, type StyleProp, type TextStyle, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedProps } from 'react-native-reanimated';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export interface AnimatedTextProps {
  animatedValue: SharedValue<number>;
  /** A worklet: it runs on the UI thread at every frame. */
  toText: (value: number) => string;
  /** The text of the value the animation heads for; it sizes the view and is what readers of the screen get. */
  targetText: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A text that follows an animated number on the UI thread. A read-only text field is the one text view whose
 * content can change without React drawing it; the invisible target text gives it its size.
 */
export function AnimatedText({ animatedValue, toText, targetText, style, testID }: AnimatedTextProps) {
  const animatedProps = useAnimatedProps(() => ({ text: toText(animatedValue.get()) }) as Partial<TextInputProps>);
  return (
    <View>
      <Text style={[style, styles.sizer]} testID={testID}>
        {targetText}
      </Text>
      <AnimatedTextInput
        editable={false}
        pointerEvents="none"
        // The target text beside it is what readers get; the moving field is kept out of reach and of the focus order.
        aria-hidden
        focusable={false}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        underlineColorAndroid="transparent"
        defaultValue={targetText}
        animatedProps={animatedProps}
        style={[style, styles.field]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sizer: { opacity: 0 },
  field: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});
