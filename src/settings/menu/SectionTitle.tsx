import { StyleSheet, Text } from 'react-native';

import { font, rem, SCREEN_SIDE_OFFSET } from '@/ui';

export interface SectionTitleProps {
  /** Already in the case it is shown in. */
  readonly text: string;
}

/** The heading over a group of menu rows. */
export function SectionTitle({ text }: SectionTitleProps) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    ...font(14, 19, 'semibold', 'primaryDark'),
    marginTop: rem(26),
    marginBottom: rem(11),
    marginHorizontal: SCREEN_SIDE_OFFSET,
  },
});
