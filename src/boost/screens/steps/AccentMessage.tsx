import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { replaceString, tagRegex } from '@/localisation';
import { commonStyles, font } from '@/ui';

export interface AccentMessageProps {
  /** A text's "accent" tagged pieces are drawn bold and underlined; anything else is shown as it is. */
  readonly text: ReactNode;
  readonly style?: StyleProp<TextStyle>;
}

/** The message of the payment notice. */
export function AccentMessage({ text, style }: AccentMessageProps) {
  if (typeof text !== 'string') return <>{text}</>;
  return (
    <Text style={[styles.message, style]}>
      {replaceString(text, tagRegex('accent', false), (accent, n) => (
        <Text key={`accent-${n}`} style={styles.accent}>
          {accent}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: font(14, 20, 'medium', 'secondary', 'center'),
  // Bold and underlined in the size and colour of the text around it.
  accent: { ...commonStyles.bold, textDecorationLine: 'underline' },
});
