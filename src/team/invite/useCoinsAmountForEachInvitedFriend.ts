import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { earningsBoostCurrentLevelSelector, earningsBoostLevelsDataSelector } from '@/boost';
import { formatNumber } from '@/ui';

import { BASE_COINS_BONUS_FOR_REFERRAL } from './BASE_COINS_BONUS_FOR_REFERRAL';

/** What the inviter earns per invited friend, as text: the base amount raised by the owned boost level's bonus. */
export function useCoinsAmountForEachInvitedFriend(): string {
  const levels = useSelector(earningsBoostLevelsDataSelector);
  const index = useSelector(earningsBoostCurrentLevelSelector);
  return useMemo(() => {
    // The levels are stored as the back end sent them, so a missing list or bonus counts as no boost.
    const bonus = Array.isArray(levels) ? levels[index]?.miningRateBonus : undefined;
    const percent = typeof bonus === 'number' && Number.isFinite(bonus) ? bonus : 0;
    return formatNumber(BASE_COINS_BONUS_FOR_REFERRAL * (1 + percent / 100), { maximumFractionDigits: 2 });
  }, [levels, index]);
}
