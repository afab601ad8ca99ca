/*
 * Draws a step's title as centred upper-case text with the header role for screen readers, leaving
 * the change of case to the localisation helper.
 */
import { StyleSheet, Text } from 'react-native';

import { upperCaseForLocale } from '@/localisation';
import { font } from '@/ui';

export interface StepTitleProps {
  readonly title: string;
}

/** The heading of every step of the boost screen. */
export function StepTitle({ title }: StepTitleProps) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {upperCaseForLocale(title)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: font(20, 28, 'heavy', 'primaryDark', 'center'),
});
