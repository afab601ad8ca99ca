/*
 * Turns the stored session's end into a countdown and the stored rates into a signed number, and
 * shows them in two cells. When the countdown ends, an effect requests a new mining summary and
 * then closes the details. Both figures come from the store, so a changed session or rate redraws
 * them without any props from the parent.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isRTL, t } from '@/localisation';
import {
  ClockIcon,
  CoinLabel,
  font,
  FormattedNumber,
  formatNumberString,
  getDurationFromNow,
  getDurationString,
  Images,
  rem,
  useCountdown,
  useGoBackOnce,
} from '@/ui';

import { TokenomicsActions } from '../state/TokenomicsActions';
import { miningRatesSelector, miningSessionSelector } from '../state/tokenomicsSelectors';
import type { MiningRates } from '../state/tokenomicsTypes';
import { DataCell } from './DataCell';
import { DataCellSeparator } from './DataCellSeparator';

export interface MiningInfoProps {
  oneColumn?: boolean;
}

/**
 * A type other than 'positive' or 'negative' gets no sign, so the number stands alone.
 */
const signOf = (type: MiningRates['type']) => (type === 'positive' ? '+' : type === 'negative' ? '-' : '');

/** The time left in the session and the current earning rate. */
export function MiningInfo({ oneColumn = false }: MiningInfoProps) {
  const dispatch = useDispatch();
  const close = useGoBackOnce();
  const session = useSelector(miningSessionSelector);
  const rates = useSelector(miningRatesSelector);
  // Without a session, or with an end that cannot be read, nothing is left.
  const duration = useMemo(() => getDurationFromNow(session?.endedAt), [session]);
  // `durationLeft` feeds the visible time, while `isCountdownOver` drives the effect below.
  const { durationLeft, isCountdownOver } = useCountdown(duration);

  // The session is over: a fresh summary tells what comes next, and these figures no longer hold.
  const asked = useRef(false);
  // The effect can run again when `close` or `dispatch` changes identity. The ref is set before
  // the dispatch, so one mounted instance sends the request and closes at most once; being a ref,
  // it causes no redraw.
  useEffect(() => {
    if (!isCountdownOver || asked.current) return;
    asked.current = true;
    dispatch(TokenomicsActions.GET_MINING_SUMMARY.START.create());
    close();
  }, [isCountdownOver, dispatch, close]);

  // Rates without a total amount are formatted as '0', with the sign still in front. Without rates
  // the value is an empty string, which `DataCell` wraps in its text element, and the coin label
  // is still drawn beside it.
  const amount = rates?.total?.amount;
  const rate = rates ? (
    <FormattedNumber
      number={`${signOf(rates.type)}${formatNumberString(amount ?? '0')}`}
      trim
      bodyStyle={styles.rate}
      decimalsStyle={styles.rateDecimals}
    />
  ) : (
    ''
  );

  return (
    <View style={oneColumn ? styles.column : styles.row} testID="mining-info">
      <DataCell
        row={oneColumn}
        icon={<ClockIcon />}
        label={t('mining_tooltip.time_left')}
        value={getDurationString(durationLeft)}
      />
      <DataCellSeparator row={oneColumn} />
      <DataCell
        row={oneColumn}
        icon={<Image source={Images.logo.square} style={styles.logo} />}
        label={t('mining_tooltip.earning_rate')}
        value={rate}
        currency={<CoinLabel reversed={isRTL} textStyle={styles.rateDecimals} iconSize={14} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: {},
  logo: { width: rem(24), height: rem(24) },
  rate: font(17, 22, 'bold', 'primaryDark'),
  rateDecimals: { ...font(12, 15, 'bold', 'primaryDark'), alignSelf: 'flex-start' },
});
