import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { AccountActions, type ClientData, type RaceConditionDecision, type User } from '@/account';

export type RateRecord = NonNullable<ClientData['rate']>;

type UpdateAccountStart = ReturnType<typeof AccountActions.UPDATE_ACCOUNT.START.create>;

const sameRate = (a: RateRecord | undefined, b: RateRecord) =>
  a?.firstMiningDate === b.firstMiningDate &&
  a?.showingsCount === b.showingsCount &&
  a?.lastShowingDate === b.lastShowingDate;

/** The account update that puts the rate record into the user's whole client record. */
export function rateRecordUpdate(user: User, rate: RateRecord): UpdateAccountStart {
  const clientData: ClientData = { ...user.clientData, rate: { ...rate } };

  // A race never resends the stale record. The fresh user's first mining date is kept: the prompt never moves it.
  // When the fresh user already holds the record the update is done; otherwise it is written on top of the fresh one.
  function* onRace(fresh: User): SagaIterator<RaceConditionDecision> {
    const freshRate = fresh.clientData?.rate;
    const next = { ...rate, firstMiningDate: freshRate?.firstMiningDate || rate.firstMiningDate };
    if (sameRate(freshRate, next)) return { retry: false, settled: true };
    yield put(rateRecordUpdate(fresh, next));
    return { retry: false };
  }

  return AccountActions.UPDATE_ACCOUNT.START.create({ clientData }, onRace);
}
