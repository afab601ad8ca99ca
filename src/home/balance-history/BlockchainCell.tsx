/*
 * Passes a coin value and its currency through the shared cell helpers and shows them in a
 * `DataCell` under the logo.
 */
import { Image, StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { Images, rem } from '@/ui';

import { cellCurrency, cellValue } from './coinCell';
import { DataCell } from './DataCell';
import type { CoinCellProps } from './WalletCell';

/** The figure recorded on the chain. */
export function BlockchainCell({ value, currency }: CoinCellProps) {
  return (
    <DataCell
      icon={<Image source={Images.logo.square} resizeMode="contain" style={styles.logo} />}
      label={t('balance_history.blockchain')}
      value={cellValue(value)}
      currency={cellCurrency(currency)}
    />
  );
}

/**
 * Smaller than the 36 unit icon box of `DataCell`, leaving 7 units on each side.
 */
const styles = StyleSheet.create({
  logo: { width: rem(22), height: rem(22) },
});
