import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { COLORS, font, rem } from '@/ui';

import { BoostLevelIcon } from '../icons/BoostLevelIcon';

/** The pill's least height; the price tile lays the pill over its top edge by it. */
export const BOOST_LEVEL_CARD_HEIGHT = 30;

export interface BoostLevelCardProps {
  /** Level index, from 0. */
  readonly level: number;
}

/** The level being bought, as a white pill. */
export function BoostLevelCard({ level }: BoostLevelCardProps) {
  return (
    <View style={styles.pill} testID="boost-level-card">
      <BoostLevelIcon width={rem(16)} height={rem(17)} color={COLORS.cornflowerBlue} />
      <Text style={styles.text}>{t('earnings_boost.level_number', { number: level + 1 })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: rem(BOOST_LEVEL_CARD_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: rem(6),
    paddingHorizontal: rem(12),
    borderRadius: rem(BOOST_LEVEL_CARD_HEIGHT / 2),
    borderWidth: 1,
    borderColor: COLORS.whiteAccent,
    backgroundColor: COLORS.white,
  },
  text: font(14, 20, 'bold', 'primaryDark'),
});
