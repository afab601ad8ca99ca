import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font, rem } from '@/ui';

export interface SearchPlaceholderProps {
  Icon: ReactElement;
  label: string;
}

/** An icon with a line under it, in the upper part of an empty search. */
export function SearchPlaceholder({ Icon, label }: SearchPlaceholderProps) {
  return (
    <View style={styles.container}>
      {Icon}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: rem(60), paddingHorizontal: rem(24) },
  label: { ...font(14, 20, 'regular', 'secondary', 'center'), marginTop: rem(12) },
});
