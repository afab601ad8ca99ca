/*
 * Draws a small fixed-width block: a right-aligned percentage beside a people icon, with a bar
 * below it filled to the same share. The text prints the value as given, while the bar's width is
 * clamped to 0 to 100, so 130 would read "130%" over a full bar.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t, useIsEnglishLocale } from '@/localisation';
import { COLORS, font, rem } from '@/ui';

import { PeopleIcon } from './PeopleIcon';

export interface BadgeProgressProps {
  /** A percentage, 0 to 100. */
  value: number;
}

/** The share of users working towards a badge, as a number and a bar. */
export const BadgeProgress = memo(function BadgeProgress({ value }: BadgeProgressProps) {
  // English adds the translated 'global.of' word after the number, with one space before it and
  // two after to part it from the icon. Other languages show the percentage alone.
  const english = useIsEnglishLocale();
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Text testID="badge-progress-text" style={styles.text}>
          {`${String(value)}%`}
          {english ? ` ${t('global.of')}  ` : ''}
        </Text>
        <PeopleIcon />
      </View>
      <View style={styles.track}>
        <View testID="badge-progress-fill" style={[styles.fill, { width: `${Math.min(Math.max(value, 0), 100)}%` }]} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: rem(85), justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  text: font(12, 16, 'medium', 'secondary', 'right'),
  track: { height: rem(8), borderRadius: rem(4), backgroundColor: COLORS.secondaryFaint, marginTop: rem(6) },
  fill: { height: '100%', borderRadius: rem(4), backgroundColor: COLORS.primaryLight },
});
