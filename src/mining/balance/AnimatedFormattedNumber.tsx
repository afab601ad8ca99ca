/*
 * Draws one moving number as two texts side by side, the whole part and the decimals, so that they
 * can have different sizes. Both halves follow the same shared value and cut their piece out of
 * the same full text, which keeps them in step. The `value` it is heading for supplies the target
 * texts and the accessibility label.
 */
import { StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { isRTL } from '@/localisation';
import { FORCE_LTR_TEXT_CHAR, font } from '@/ui';

import type { AnimatedNumberComponentProps } from './AnimatedNumberText';
import { AnimatedText } from './AnimatedText';

export interface AnimatedFormattedNumberProps extends AnimatedNumberComponentProps {
  /** A worklet giving the whole text of a number, e.g. "+1,234.56". */
  toText: (value: number) => string;
  containerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  decimalsStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function integerPiece(text: string): string {
  'worklet';
  // "+1,234.56" gives "+1,234" here and ".56" in `fractionPiece`; a text without a dot is all
  // whole part, with an empty fraction.
  const dot = text.indexOf('.');
  return FORCE_LTR_TEXT_CHAR + (dot < 0 ? text : text.slice(0, dot));
}

function fractionPiece(text: string): string {
  'worklet';
  const dot = text.indexOf('.');
  return dot < 0 ? '' : `.${text.slice(dot + 1)}`;
}

/** An animated number drawn as the kit's formatted number without the space: a large whole part, small decimals. */
export function AnimatedFormattedNumber({
  animatedValue,
  value,
  toText,
  containerStyle,
  bodyStyle,
  decimalsStyle,
  testID,
}: AnimatedFormattedNumberProps) {
  const target = toText(value);
  // Runs on the UI thread, so the `toText` it captures has to be a worklet as well.
  const toInteger = (shown: number) => {
    'worklet';
    return integerPiece(toText(shown));
  };
  const toFraction = (shown: number) => {
    'worklet';
    return fractionPiece(toText(shown));
  };
  return (
    <View style={[styles.row, containerStyle]} testID={testID} accessibilityLabel={target}>
      <AnimatedText
        animatedValue={animatedValue}
        toText={toInteger}
        targetText={integerPiece(target)}
        style={[styles.body, bodyStyle]}
      />
      <AnimatedText
        animatedValue={animatedValue}
        toText={toFraction}
        targetText={fractionPiece(target)}
        style={[styles.decimals, decimalsStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: isRTL ? 'row-reverse' : 'row' },
  body: font(17, 22, 'bold', 'white'),
  decimals: { ...font(10, 12, 'bold', 'white'), alignSelf: 'flex-start' },
});
