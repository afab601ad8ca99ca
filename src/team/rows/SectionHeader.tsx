import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, font, rem } from '@/ui';

export interface SectionHeaderProps {
  /** A text, or an element drawn as it is; nothing draws no header. */
  title?: string | ReactElement | null;
}

/** The header of a section of a user list. */
export const SectionHeader = memo(function SectionHeader({ title }: SectionHeaderProps) {
  if (title === undefined || title === null || title === '') return null;
  return (
    <View style={styles.header}>{typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}</View>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.white, paddingTop: rem(16), paddingBottom: rem(4) },
  title: font(15, 20, 'semibold', 'primaryDark'),
});
