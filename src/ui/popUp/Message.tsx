import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { replaceString, tagRegex } from '@/localisation';

import { font } from '../theme/font';
import { rem } from '../theme/rem';

export type MessageProps = TextProps & {
  /** A text is cut at its paired "bold" tags; anything else is drawn in the message style as it is. */
  readonly text?: ReactNode;
};

export function Message({ text, style, ...props }: MessageProps) {
  if (text === undefined || text === null || text === '') return null;
  const content =
    typeof text === 'string'
      ? replaceString(text, tagRegex('bold', false), (bold, n) => (
          <Text key={`bold-${n}`} style={styles.bold}>
            {bold}
          </Text>
        ))
      : text;
  return (
    <Text style={[styles.message, style]} {...props}>
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { ...font(14, 20, 'medium', 'secondary', 'center'), marginTop: rem(16), marginHorizontal: rem(30) },
  bold: font(14, 20, 'bold', 'secondary', 'center'),
});
