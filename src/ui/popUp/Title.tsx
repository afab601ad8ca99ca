/*
 * Draws a single centred text in the title font with side margins, or nothing when the text is
 * absent or empty.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { font } from '../theme/font';
import { rem } from '../theme/rem';

export type TitleProps = TextProps & {
  readonly text?: string;
};

export function Title({ text, style, ...props }: TitleProps) {
  return text ? (
    <Text style={[styles.title, style]} {...props}>
      {text}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  title: { ...font(24, 29, 'black', 'primaryDark', 'center'), marginHorizontal: rem(24) },
});
