/*
 * Draws the Home card from the mining rates in the store. Amounts arrive as text, pass through
 * readAmount and reach MiningRateValue as numbers; the bonuses are numbers already and go to
 * AnimatedNumberText with a percent formatter. The direction of the rates gives the total both its
 * sign and its colour. The darkMode flag recolours the title, the base row and the icons beside
 * the texts, and leaves the pill and the bonus figures as they are.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LINKS } from '@/api';
import { isRTL, t } from '@/localisation';
import { TeamIcon } from '@/tour/screens';
import {
  CoinLabel,
  COLORS,
  commonStyles,
  font,
  InfoOutlineIcon,
  MIDDLE_BUTTON_HIT_SLOP,
  openLinkWithInAppBrowser,
  parseNumber,
  rem,
  Touchable,
} from '@/ui';

import { AnimatedNumberText } from '../balance/AnimatedNumberText';
import { rateSign } from '../balance/rateSign';
import { RocketIcon } from '../icons/RocketIcon';
import { MiningHammerIcon } from '../icons/MiningHammerIcon';
import { StarIcon } from '../icons/StarIcon';
import { miningRatesSelector } from '../state/tokenomicsSelectors';
import { MiningRateValue } from './MiningRateValue';
import { pageCardStyle } from './pageCardStyle';
import { PageSkeleton } from './PageSkeleton';
import { bonusPercentText, wholePercentText } from './percentTexts';
import { rateColor } from './rateColor';

export interface MiningRateProps {
  darkMode?: boolean;
}

/**
 * An absent amount reads as '0', and one that parses to NaN or an infinity becomes 0, so neither
 * enters the product with the sign nor reaches the animated text.
 */
const readAmount = (amount: string | undefined) => {
  const value = parseNumber(amount ?? '0');
  return Number.isFinite(value) ? value : 0;
};

/**
 * The press handler awaits nothing, so a failed opening is swallowed here; otherwise it would
 * surface as an unhandled rejection.
 */
const openBonuses = () => {
  openLinkWithInAppBrowser({ url: LINKS.BONUSES }).catch(() => undefined);
};

/** The Home earning card: the total rate with its bonus, the base rate and the three bonuses. */
export const MiningRate = memo(function MiningRate({ darkMode = false }: MiningRateProps) {
  const rates = useSelector(miningRatesSelector);
  // Only absent rates show the skeleton. Once they exist, a missing amount or single bonus is
  // drawn as 0 instead.
  if (!rates) return <PageSkeleton />;

  const iconColor = darkMode ? COLORS.primaryDark : COLORS.white;
  // This is false outside dark mode; React Native skips false in a style array, so the white of
  // the base styles stays.
  const dark = darkMode && commonStyles.darkText;
  // The card adds t1 and t2 before rounding: 10.4 and 2.3 make 12.7, shown as 13%, while rounding
  // each first would give 12%.
  const bonuses = rates.total?.bonuses;
  // A total bonus of 0 hides its text in the pill, just as a missing one does.
  const totalBonus = bonuses?.total;
  // Comes after the pill fonts in both style arrays, so its colour replaces their white.
  const colorStyle = { color: rateColor(rates.type) };

  // Only the total is multiplied by the sign; the base rate is shown as parsed.
  return (
    <View style={styles.card} testID="mining-rate">
      <View style={styles.row}>
        <MiningHammerIcon color={iconColor} />
        <Text style={[styles.title, dark]}>{t('home.mining_rate.title')}</Text>
      </View>
      <View style={styles.pill}>
        <MiningRateValue
          value={readAmount(rates.total?.amount) * rateSign(rates.type)}
          signRequired
          style={isRTL ? styles.valueRtl : styles.value}
          bodyStyle={[styles.pillBody, colorStyle]}
          decimalsStyle={[styles.pillDecimals, colorStyle]}
        />
        <CoinLabel label={t('general.coin_per_hour')} iconSize={16} textStyle={styles.pillLabel} />
        {totalBonus ? <Text style={styles.pillBonus}>{bonusPercentText(totalBonus)}</Text> : null}
        <Touchable style={styles.info} hitSlop={MIDDLE_BUTTON_HIT_SLOP} onPress={openBonuses} testID="mining-rate-info">
          <InfoOutlineIcon width={rem(16)} height={rem(16)} color={COLORS.shamrock} />
        </Touchable>
      </View>
      <View style={[styles.row, styles.baseRow]}>
        <Text style={[styles.base, dark]}>{t('home.mining_rate.base')} </Text>
        <MiningRateValue
          value={readAmount(rates.base?.amount)}
          bodyStyle={[styles.base, dark]}
          decimalsStyle={[styles.baseDecimals, dark]}
        />
        <CoinLabel label={t('general.coin_per_hour')} iconSize={12} textStyle={[styles.base, dark]} />
      </View>
      <View style={[styles.row, styles.bonusRow]}>
        <View style={styles.pair}>
          <TeamIcon color={iconColor} />
          <AnimatedNumberText
            value={(bonuses?.t1 ?? 0) + (bonuses?.t2 ?? 0)}
            textDecorator={wholePercentText}
            style={styles.bonus}
          />
        </View>
        <View style={styles.pair}>
          <StarIcon color={iconColor} />
          <AnimatedNumberText value={bonuses?.extra ?? 0} textDecorator={wholePercentText} style={styles.bonus} />
        </View>
        <View style={styles.pair}>
          <RocketIcon color={iconColor} width={rem(18)} height={rem(18)} />
          <AnimatedNumberText value={bonuses?.preStaking ?? 0} textDecorator={bonusPercentText} style={styles.bonus} />
        </View>
      </View>
    </View>
  );
});

/**
 * The info button is positioned absolutely with negative offsets, so it takes no width in the
 * pill's row and hangs past its top right corner. The decimals align to the start of the row's
 * cross axis, which raises them beside the larger whole part.
 */
const styles = StyleSheet.create({
  card: { ...pageCardStyle, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...font(12, 15, 'semibold', 'white'), marginLeft: rem(6) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.toreaBay,
    borderRadius: rem(16),
    paddingHorizontal: rem(14),
    paddingVertical: rem(6),
    marginTop: rem(8),
  },
  value: { marginRight: rem(4) },
  valueRtl: { marginLeft: rem(4) },
  pillBody: font(17, 22, 'bold', 'white'),
  pillDecimals: { ...font(8, 11, 'bold', 'white'), alignSelf: 'flex-start' },
  pillLabel: font(15, 20, 'medium', 'white'),
  pillBonus: { ...font(17, 22, 'bold', 'shamrock'), marginLeft: rem(8) },
  info: { position: 'absolute', top: rem(-8), right: rem(-16) },
  baseRow: { marginTop: rem(6) },
  base: font(12, 16, 'medium', 'white'),
  baseDecimals: { ...font(7, 10, 'bold', 'white'), alignSelf: 'flex-start' },
  bonusRow: { marginTop: rem(16) },
  pair: { flexDirection: 'row', alignItems: 'center', marginHorizontal: rem(8) },
  bonus: { ...font(15, null, 'bold', 'shamrock'), marginLeft: rem(6) },
});
