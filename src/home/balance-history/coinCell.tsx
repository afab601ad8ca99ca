import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { isRTL } from '@/localisation';
import { CoinLabel, font, FormattedNumber } from '@/ui';

/** A number text as the pager draws it; any other value as it is. */
export function cellValue(value: ReactNode): ReactNode {
  if (typeof value !== 'string') return value;
  return <FormattedNumber number={value} bodyStyle={styles.body} decimalsStyle={styles.decimals} />;
}

/** The given currency, or the coin's label when none is given. */
export function cellCurrency(currency: ReactNode | undefined): ReactNode {
  if (currency !== undefined) return currency;
  return <CoinLabel textStyle={styles.body} iconSize={16} reversed={isRTL} />;
}

const styles = StyleSheet.create({
  body: font(15, 17, 'bold', 'white'),
  decimals: font(9, 11, 'bold', 'white'),
});
