/*
 * Draws a single left-aligned text in the large banner font, or nothing for an absent or empty
 * text, so that no top margin is left behind.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { font } from '../theme/font';
import { rem } from '../theme/rem';

export type BannerProps = TextProps & {
  readonly text?: string;
};

/** The large line above a pop-up's title. */
export function Banner({ text, style, ...props }: BannerProps) {
  return text ? (
    <Text style={[styles.banner, style]} {...props}>
      {text}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  banner: { ...font(32, 40, 'black', 'primaryLight', 'left'), marginTop: rem(10) },
});
