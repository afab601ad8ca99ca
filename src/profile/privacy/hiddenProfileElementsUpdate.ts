import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { AccountActions, type HiddenProfileElement, type RaceConditionDecision, type User } from '@/account';

type UpdateAccountStart = ReturnType<typeof AccountActions.UPDATE_ACCOUNT.START.create>;

/**
 * The account update that switches one element of the user's hidden list: removed wherever it appears when it is
 * listed, else appended at the end.
 */
export function hiddenProfileElementsUpdate(user: User, element: HiddenProfileElement): UpdateAccountStart {
  const before = user.hiddenProfileElements ?? [];
  const wasListed = before.includes(element);
  const hiddenProfileElements = wasListed ? before.filter((name) => name !== element) : [...before, element];

  // A race never resends the stale list. When the fresh user still shows the element as it was before the tap, the
  // same switch is made on the fresh list; when it already shows the wanted state, the update is done.
  function* onRace(fresh: User): SagaIterator<RaceConditionDecision> {
    const freshListed = fresh.hiddenProfileElements?.includes(element) ?? false;
    if (freshListed !== wasListed) return { retry: false, settled: true };
    yield put(hiddenProfileElementsUpdate(fresh, element));
    return { retry: false };
  }

  return AccountActions.UPDATE_ACCOUNT.START.create({ hiddenProfileElements }, onRace);
}
