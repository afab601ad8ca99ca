/*
 * Draws the streak and the remaining days off from the mining summary in the store, with a
 * skeleton in their place until that summary exists. Both numbers pass through the same guard
 * before they reach the animated text, which formats them as whole numbers. The same component
 * serves as the Home page and, in dark mode, as the copy for the tour.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/localisation';
import { miningSummarySelector } from '@/mining';
import { AnimatedNumberText, MiningHammerIcon, pageCardStyle, PageSkeleton } from '@/mining/screens';
import { COLORS, commonStyles, font, rem } from '@/ui';

import { wholeNumberText } from './wholeNumberText';

export interface EngagementProps {
  /** Drawn dark on white, as the guided tour's copy. */
  darkMode?: boolean;
}

/**
 * Anything but a finite number becomes 0, so a missing field, NaN or a numeric string such as "5"
 * is shown as 0 and the animated text gets a usable value.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The engagement card: the check-in streak and the days off left. */
export const Engagement = memo(function Engagement({ darkMode = false }: EngagementProps) {
  const summary = useSelector(miningSummarySelector);
  // Only a missing summary brings up the skeleton; a summary that lacks one of the counts still
  // draws the card, with 0 in that place.
  if (!summary) return <PageSkeleton />;
  // False outside dark mode, which React Native skips in a style array. It stands last in each
  // array below, so that the dark text style overrides the white of the base styles.
  const dark = darkMode && commonStyles.darkText;
  // The copy carries no test ID of its own on the card, so a lookup of `engagement-card` finds
  // only the real page even when both are mounted.
  return (
    <View style={styles.card} testID={darkMode ? undefined : 'engagement-card'}>
      <View style={styles.row}>
        <MiningHammerIcon color={darkMode ? COLORS.primaryDark : COLORS.white} />
        <Text style={[styles.title, dark]}>{t('home.engagement.title')}</Text>
      </View>
      <View style={[styles.row, styles.columns]}>
        <View style={styles.column}>
          <Text style={[styles.label, dark]}>{t('home.engagement.streak')}</Text>
          <AnimatedNumberText
            value={count(summary.miningStreak)}
            textDecorator={wholeNumberText}
            style={[styles.value, dark]}
            testID="engagement-streak"
          />
        </View>
        <View style={styles.column}>
          <Text style={[styles.label, dark]}>{t('home.engagement.days_off')}</Text>
          <AnimatedNumberText
            value={count(summary.remainingFreeMiningSessions)}
            textDecorator={wholeNumberText}
            style={[styles.value, dark]}
            testID="engagement-days-off"
          />
        </View>
      </View>
      <Text style={[styles.description, dark]} numberOfLines={3}>
        {`${t('home.engagement.description_part1')} ${t('home.engagement.description_part2')}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    ...pageCardStyle,
    paddingBottom: rem(36),
    paddingHorizontal: rem(28),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...font(12, 15, 'semibold', 'white'), marginLeft: rem(6) },
  columns: { marginTop: rem(10) },
  column: { alignItems: 'center', marginHorizontal: rem(24) },
  label: font(10, 13, 'medium', 'white'),
  value: font(24, 30, 'black', 'white'),
  description: { ...font(11, 14, 'regular', 'white'), textAlign: 'center', marginTop: rem(8) },
});
