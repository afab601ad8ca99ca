import { StyleSheet, Text, type StyleProp, type TextStyle, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AnimatedTextField } from './AnimatedTextField';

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
  return (
    <View>
      <Text style={[style, styles.sizer]} testID={testID}>
        {targetText}
      </Text>
      <AnimatedTextField
        animatedValue={animatedValue}
        toText={toText}
        defaultValue={targetText}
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
