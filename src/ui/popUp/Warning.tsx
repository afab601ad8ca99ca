/*
 * Draws an info icon and a text side by side in one row, in the same light colour.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { COLORS } from '../theme/colors';
import { font } from '../theme/font';
import { rem } from '../theme/rem';
import { InfoOutlineIcon } from './icons/InfoOutlineIcon';

export type WarningProps = ViewProps & {
  readonly text?: string;
};

/** A line with an info icon, below a pop-up's message. */
export function Warning({ text, style, ...props }: WarningProps) {
  // Returning before the row is built drops the icon and the row's margins together with the
  // missing text.
  if (!text) return null;
  // The caller's style and other props go to the row, so they cannot restyle the text.
  return (
    <View style={[styles.row, style]} {...props}>
      <InfoOutlineIcon width={rem(13)} height={rem(13)} color={COLORS.primaryLight} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: rem(30),
    marginBottom: rem(10),
    marginHorizontal: rem(30),
  },
  text: { ...font(15, 20, 'medium', 'primaryLight'), marginLeft: rem(8) },
});
