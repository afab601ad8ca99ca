/*
 * Lays out one row, the finger first and the two stacked texts after it, with both strings passed
 * in ready to show.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { font, rem } from '@/ui';

import { TouchFinger } from './TouchFinger';

export interface DescriptionProps {
  readonly title: string;
  readonly description: string;
  /**
   * Comes after the row's own style, so a marginTop given here replaces the default rem(84).
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** A privacy page's heading: the pointing hand beside the numbered title and its sentence. */
export function Description({ title, description, style }: DescriptionProps) {
  return (
    <View style={[styles.row, style]}>
      <TouchFinger />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * Without flexShrink a long sentence would run past the row's edge instead of wrapping beside the
 * finger.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: rem(84) },
  texts: { justifyContent: 'center', marginStart: rem(12), flexShrink: 1 },
  title: font(20, 25, 'medium'),
  description: { ...font(15, 20, 'medium'), marginTop: rem(10) },
});
