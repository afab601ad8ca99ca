/*
 * Draws a centred row of label and arrow that is one touch target; what a press does is left to
 * the caller.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { font, rem, Touchable } from '@/ui';

import { NextArrowIcon } from '../icons/NextArrowIcon';

export interface NextButtonProps {
  readonly onPress: () => void;
  /**
   * Falls back to the translated 'button.next_step' only when null or undefined; an empty string
   * is shown as it is.
   */
  readonly text?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The privacy pages' forward control: its text and the arrow, centred on the page. */
export function NextButton({ onPress, text, style }: NextButtonProps) {
  return (
    <Touchable style={[styles.button, style]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{text ?? t('button.next_step')}</Text>
      <View style={styles.arrow}>
        <NextArrowIcon />
      </View>
    </Touchable>
  );
}

/**
 * marginStart follows the layout direction, so the gap stays between text and arrow in
 * right-to-left languages too.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  text: font(17, 22, 'bold'),
  arrow: { marginStart: rem(12) },
});
