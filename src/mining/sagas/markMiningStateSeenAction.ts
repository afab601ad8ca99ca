import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { AccountActions, type RaceConditionDecision, type User } from '@/account';

import type { MiningState } from '../state/tokenomicsTypes';

/**
 * The account update that adds the state to the user's seen mining states, rewriting the rest of the record as it
 * is. On a race it writes again from the fresh user only if the state is still missing there, and is done when it is
 * not; the stale record is never resent.
 */
export function markMiningStateSeenAction(user: User, state: MiningState) {
  const clientData = user.clientData ?? {};
  const seen = [...(clientData.miningStateTooltipSeen ?? []), state];
  function* onRace(fresh: User): SagaIterator<RaceConditionDecision> {
    // Marked on another device meanwhile: nothing is left to do, and nothing went wrong.
    if (fresh.clientData?.miningStateTooltipSeen?.includes(state)) return { retry: false, settled: true };
    yield put(markMiningStateSeenAction(fresh, state));
    return { retry: false };
  }
  return AccountActions.UPDATE_ACCOUNT.START.create(
    { clientData: { ...clientData, miningStateTooltipSeen: seen } },
    onRace,
  );
}
