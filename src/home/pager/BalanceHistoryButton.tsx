/*
 * Draws a small icon button that leads to the balance history screen.
 */
import { memo } from 'react';

import { navigate } from '@/core';
import { t } from '@/localisation';
import { COLORS, InfoOutlineIcon, SMALL_BUTTON_HIT_SLOP, Touchable } from '@/ui';

import { BALANCE_HISTORY_ICON_SIZE } from './BALANCE_HISTORY_ICON_SIZE';

/**
 * Kept outside the component, so the handler is the same function on every render; `void` drops
 * what `navigate` returns, so the press handler returns nothing.
 */
const openBalanceHistory = () => void navigate('BalanceHistory');

/** Opens the balance history. */
export const BalanceHistoryButton = memo(function BalanceHistoryButton() {
  return (
    <Touchable
      hitSlop={SMALL_BUTTON_HIT_SLOP}
      onPress={openBalanceHistory}
      accessibilityRole="button"
      accessibilityLabel={t('balance_history.title')}
      testID="balance-history-button"
    >
      <InfoOutlineIcon width={BALANCE_HISTORY_ICON_SIZE} height={BALANCE_HISTORY_ICON_SIZE} color={COLORS.shamrock} />
    </Touchable>
  );
});
