/*
 * Shows two community totals side by side, read straight from the store. Nothing is loaded here:
 * the component takes no props and draws again when either selected figure changes, whichever part
 * of the app stored it.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/localisation';
import { totalCoinsSelector } from '@/mining';
import { COLORS, font, formatNumber, Images, rem, SCREEN_SIDE_OFFSET } from '@/ui';

import { totalActiveUsersSelector } from '../state/statsSelectors';
import { CoinsStackSmallIcon } from './CoinsStackSmallIcon';

/**
 * Equal minimum and maximum keep exactly two decimals, so in English one and a half million reads
 * 1.50M, not 1.5M. Kept outside the component, as it does not depend on any state.
 */
const COINS_FORMAT = { notation: 'compact', minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;

/** The community's figures of the answers stored last: the active users, online now, and the coin total. */
export const Summary = memo(function Summary() {
  // The user count is formatted with the defaults of `formatNumber`, whereas the coin total below
  // is passed `COINS_FORMAT` to shorten it.
  const activeUsers = useSelector(totalActiveUsersSelector);
  const totalCoins = useSelector(totalCoinsSelector);
  return (
    <View style={styles.row} testID="stats-summary">
      <View style={styles.half}>
        <Image source={Images.logo.squareGrey} style={styles.logo} />
        <View>
          <Text style={styles.label}>{t('stats.active')}</Text>
          <View style={styles.valueRow}>
            <Text style={styles.value} testID="stats-active-users">
              {formatNumber(activeUsers)}
            </Text>
            <View style={styles.onlineDot} />
          </View>
        </View>
      </View>
      <View style={styles.separator} />
      <View style={[styles.half, styles.end]}>
        <CoinsStackSmallIcon />
        <View style={styles.coins}>
          <Text style={styles.label}>{t('stats.total_coins')}</Text>
          <Text style={styles.value} testID="stats-total-coins">
            {formatNumber(totalCoins, COINS_FORMAT)}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Both halves take equal flex, which holds the separator in the middle however long the figures
 * are, and `end` pushes the second half's content to the outer edge. The separator has no height
 * of its own: `alignSelf: 'stretch'` overrides the row's centring and gives it the row's inner
 * height, without which it would collapse to nothing. The dot's radius is half its side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_SIDE_OFFSET,
    paddingTop: rem(12),
    paddingBottom: rem(24),
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  separator: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: COLORS.white,
    marginHorizontal: rem(12),
  },
  logo: { width: rem(28), height: rem(28), borderRadius: rem(7), marginEnd: rem(8) },
  coins: { marginStart: rem(8) },
  label: { ...font(12, 16, 'medium', 'white'), opacity: 0.7 },
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  value: font(18, 24, 'bold', 'white'),
  onlineDot: {
    width: rem(8),
    height: rem(8),
    borderRadius: rem(4),
    backgroundColor: COLORS.shamrock,
    marginStart: rem(6),
  },
});
