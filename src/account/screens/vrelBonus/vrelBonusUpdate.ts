import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { AccountActions } from '../../state/AccountActions';
import type { RaceConditionDecision, User } from '../../state/accountTypes';

const STEP_MARK = 'vrelBonus';

type UpdateAccountStart = ReturnType<typeof AccountActions.UPDATE_ACCOUNT.START.create>;

/**
 * The update that marks the coin bonus step done for this user, with the user's whole record of the app's own
 * data around it; null when the mark is there already.
 */
export function vrelBonusUpdate(user: User): UpdateAccountStart | null {
  const clientData = user.clientData ?? {};
  const steps = clientData.registrationProcessFinalizedSteps ?? [];
  if (steps.includes(STEP_MARK)) return null;
  return AccountActions.UPDATE_ACCOUNT.START.create(
    { clientData: { ...clientData, registrationProcessFinalizedSteps: [...steps, STEP_MARK] } },
    rebuildOnFreshUser,
  );
}

// A race never sends the stale record again: the write is rebuilt from the fresh one. A fresh one that holds the
// mark already is the step done, not a failure to report.
function* rebuildOnFreshUser(fresh: User): SagaIterator<RaceConditionDecision> {
  const update = vrelBonusUpdate(fresh);
  if (!update) return { retry: false, settled: true };
  yield put(update);
  return { retry: false };
}
