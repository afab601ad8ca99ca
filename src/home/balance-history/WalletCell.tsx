import type { ReactNode } from 'react';

import { t } from '@/localisation';
import { WalletIcon } from '@/tour/screens';
import { COLORS, rem } from '@/ui';

import { cellCurrency, cellValue } from './coinCell';
import { DataCell } from './DataCell';

export interface CoinCellProps {
  /** A number text, or any element. */
  value?: ReactNode;
  /** The coin's label when absent. */
  currency?: ReactNode;
}

/** The wallet's figure. */
export function WalletCell({ value, currency }: CoinCellProps) {
  return (
    <DataCell
      icon={<WalletIcon width={rem(21)} height={rem(21)} color={COLORS.primaryLight} />}
      label={t('balance_history.wallet')}
      value={cellValue(value)}
      currency={cellCurrency(currency)}
    />
  );
}
