import { hasPassed } from './hasPassed';
import {
  isMiningStartedSelector,
  miningRatesSelector,
  miningSessionSelector,
  type TokenomicsRootState,
} from './tokenomicsSelectors';
import type { MiningState } from './tokenomicsTypes';
import { totalRateAmountSelector } from './totalRateAmountSelector';

/**
 * The mining state, from the session's times against the device clock read now. Never memoised on the state: a
 * change that comes from time alone must show at the next read.
 */
export function miningStateSelector(state: TokenomicsRootState): MiningState {
  const session = miningSessionSelector(state);
  if (session) {
    const now = Date.now();
    // The expiry wins when both times have passed.
    if (hasPassed(session.warnAboutExpirationStartingAt, now))
      return session.free === true ? 'holidayExpire' : 'expire';
    if (hasPassed(session.resettableStartingAt, now)) return session.free === true ? 'holidayRestart' : 'restart';
    return session.free === true ? 'holidayActive' : 'active';
  }
  if (miningRatesSelector(state)?.type === 'negative') return 'slashing';
  if (totalRateAmountSelector(state) === 0 && isMiningStartedSelector(state)) return 'slashing';
  return 'inactive';
}
