import { type AccountState, userSelector } from '@/account';
import { ENV } from '@/api';
import { earningsBoostCurrentLevelSelector, earningsBoostLevelsDataSelector, type EarningsBoostState } from '@/boost';

import {
  isMiningActiveSelector,
  isMiningStartedSelector,
  miningRatesSelector,
  type TokenomicsRootState,
} from './tokenomicsSelectors';
import { totalRateAmountSelector } from './totalRateAmountSelector';

// Users on this boost level or a higher one get no slashing warning.
const SLASHING_FREE_BOOST_LEVEL = 4;

interface SlashingWarningRootState extends TokenomicsRootState {
  readonly account: AccountState;
  readonly earningsBoost: EarningsBoostState;
}

/**
 * Whether the slashing warning may show; the first rule that applies decides. Reads the device clock at each call,
 * so it is never memoised on the state.
 */
export function canShowMiningTooltipSelector(state: SlashingWarningRootState): boolean {
  if (earningsBoostLevelsDataSelector(state).length === 0) return false;
  if (earningsBoostCurrentLevelSelector(state) >= SLASHING_FREE_BOOST_LEVEL) return false;
  if (isMiningActiveSelector(state) || !isMiningStartedSelector(state)) return false;
  if (miningRatesSelector(state)?.type === 'negative') return true;
  if (totalRateAmountSelector(state) !== 0) return false;
  // A zero rate warns only on an account older than the threshold.
  const createdAt = userSelector(state)?.createdAt;
  const createdMs = typeof createdAt === 'string' ? Date.parse(createdAt) : Number.NaN;
  if (Number.isNaN(createdMs)) return false;
  return Date.now() - createdMs > ENV.SLASHING_USER_PROFILE_AGE_THRESHOLD_IN_MINS * 60 * 1000;
}
