import { StyleSheet, Text } from 'react-native';

import { replaceString, tagRegex } from '@/localisation';
import { font, rem } from '@/ui';

export interface StepDescProps {
  /** Pieces tagged "accent" are drawn bold and underlined. */
  readonly desc: string;
}

/** The description under the title of a step. */
export function StepDesc({ desc }: StepDescProps) {
  return (
    <Text style={styles.desc}>
      {replaceString(desc, tagRegex('accent', false), (accent, n) => (
        <Text key={`accent-${n}`} style={styles.accent}>
          {accent}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  desc: { ...font(14, 20, 'medium', 'secondary', 'center'), marginTop: rem(12) },
  accent: { ...font(14, 20, 'bold', 'secondary', 'center'), textDecorationLine: 'underline' },
});
