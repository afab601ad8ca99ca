/*
 * Shows the boost level found at the stored index: two cells give the level number and the
 * referral limit, and a pressable strip below gives the mining bonus. The index and the list of
 * levels come from separate selectors, so the lookup can miss, and then nothing is drawn. A press
 * on the strip runs `leaveForBoost`, which closes the details at once and navigates after the
 * delay. `oneColumn` reaches the cells and the separator too, so that the whole block changes
 * layout together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { earningsBoostCurrentLevelSelector, earningsBoostLevelsDataSelector } from '@/boost';
import { capitalizeFirstLetter, t, upperCaseForLocale } from '@/localisation';
import { TeamInactiveIcon } from '@/team';
import { COLORS, font, rem, Touchable, useGoBackOnce } from '@/ui';

import { RocketIcon } from '../icons/RocketIcon';
import { Chevron } from './Chevron';
import { DataCell } from './DataCell';
import { DataCellSeparator } from './DataCellSeparator';
import { GraphUpIcon } from './GraphUpIcon';
import { leaveForBoost } from './leaveForBoost';
import { UNLIMITED_REFERRALS_NUMBER } from './UNLIMITED_REFERRALS_NUMBER';

export interface BoostInfoProps {
  oneColumn?: boolean;
}

// The details close first, and the boost screen opens once they are gone.
const BOOST_OPEN_DELAY_MS = 300;

/** The owned boost level with its team limit, and its bonus as a link to the boost screen. */
export function BoostInfo({ oneColumn = false }: BoostInfoProps) {
  const close = useGoBackOnce();
  // The index counts from zero while the label counts from one: index 0 picks the first entry and
  // is shown as level 1.
  const index = useSelector(earningsBoostCurrentLevelSelector);
  const level = useSelector(earningsBoostLevelsDataSelector)[index];
  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!level) return null;
  // The comparison includes the threshold itself: 999999999 gives the unlimited text, while 25
  // gives "25" followed by the translated word for referrals.
  const limit =
    level.maxT1Referrals >= UNLIMITED_REFERRALS_NUMBER
      ? t('earnings_boost.choose_level_screen.unlimited_referrals')
      : `${level.maxT1Referrals} ${t('global.referrals')}`;

  return (
    <View testID="boost-info">
      <View style={oneColumn ? styles.column : styles.row}>
        <DataCell
          row={oneColumn}
          icon={<RocketIcon width={rem(24)} height={rem(24)} />}
          label={t('mining_tooltip.boost_status')}
          value={`${capitalizeFirstLetter(t('global.level'))} ${index + 1}`}
        />
        <DataCellSeparator row={oneColumn} />
        <DataCell
          row={oneColumn}
          icon={<TeamInactiveIcon width={rem(36)} height={rem(36)} color={COLORS.primaryDark} />}
          label={t('mining_tooltip.team_limit')}
          value={limit}
        />
      </View>
      <Touchable style={styles.bonus} onPress={() => leaveForBoost(close, BOOST_OPEN_DELAY_MS)} testID="boost-bonus">
        <Text style={styles.bonusText} testID="boost-bonus-text">
          <GraphUpIcon width={rem(18)} height={rem(18)} />
          {upperCaseForLocale(`  ${t('mining_tooltip.boost_bonus')}: `)}
          {oneColumn ? '\n' : ''}
          <Text style={styles.bonusValue}>{`+${level.miningRateBonus}% `}</Text>
        </Text>
        <View style={styles.tail}>
          <Chevron color={COLORS.primaryLight} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The tail is positioned absolutely, so it adds no height to the strip. With the chevron's default
 * height of rem(23), an offset of rem(-20) leaves a small overlap with the strip, and the shared
 * colour makes the two look like one bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: {},
  bonus: {
    marginTop: rem(16),
    borderRadius: rem(16),
    backgroundColor: COLORS.primaryLight,
    paddingVertical: rem(10),
    paddingHorizontal: rem(16),
    alignItems: 'center',
  },
  bonusText: { ...font(12, 18, 'bold', 'white'), textAlign: 'center' },
  bonusValue: font(17, 22, 'black', 'white'),
  tail: { position: 'absolute', bottom: rem(-20) },
});
