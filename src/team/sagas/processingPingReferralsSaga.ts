import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, take } from 'redux-saga/effects';

import type { Action } from '@/core/actions';

import { cachedUser } from '../state/cachedUser';
import { isPingable } from '../state/isPingable';
import { ReferralsActions } from '../state/ReferralsActions';
import { referralsFamily } from '../state/referralsFamily';
import type { ReferralsState } from '../state/referralsReducer';
import { type ReferralIds, pingSessionUserIdSelector, referralsToPingSelector } from '../state/referralsSelectors';

// Lets the last check mark show before the pop-up closes.
export const PING_SESSION_END_DELAY_MS = 300;

const { PING_REFERRALS, UPDATE_PING_COUNTER, UPDATE_NEXT_PING_USER_ID } = ReferralsActions;
const PING_REFERRAL = ReferralsActions.PING_REFERRAL();
const pingFamily = (userId: string) => ReferralsActions.PING_REFERRAL(userId);
const GET_REFERRALS = ReferralsActions.GET_REFERRALS()();
const T1 = referralsFamily('T1');

const referralsState = (state: { readonly referrals: ReferralsState }) => state.referrals;

/** Pings one user and waits for that user's own outcome: a ping left running by an earlier session is not it. */
function* pingOne(userId: string): SagaIterator {
  yield put(pingFamily(userId).START.create({ userId }));
  yield take(
    (action: Action) =>
      (PING_REFERRAL.SUCCESS.match(action) || PING_REFERRAL.FAILED.match(action)) && action.payload.userId === userId,
  );
  // A failed ping counts like a sent one.
  yield put(UPDATE_PING_COUNTER.STATE.create());
}

/**
 * Asks for the next "T1" page and waits for that list's outcome (a load already running counts). Whether paging
 * should go on: a failed page, or one that brings no id not already listed, would only be asked for again and
 * again, so either ends the paging.
 */
function* loadNextPage(): SagaIterator {
  const before = new Set(((yield select(referralsState)) as ReferralsState).data.T1?.referrals);
  yield put(T1.START.create({ isInitial: false }));
  const outcome: Action = yield take(
    (action: Action) =>
      (GET_REFERRALS.SUCCESS.match(action) || GET_REFERRALS.FAILED.match(action)) && action.id === 'T1',
  );
  if (!GET_REFERRALS.SUCCESS.match(outcome)) return false;
  const after = ((yield select(referralsState)) as ReferralsState).data.T1?.referrals ?? [];
  return after.some((id) => !before.has(id));
}

function* endSession(): SagaIterator {
  yield delay(PING_SESSION_END_DELAY_MS);
  yield put(PING_REFERRALS.RESET.create());
}

/** Pings the direct referrals one after another from the tapped one on, loading further pages as it goes. */
export function* processingPingReferralsSaga(userId: string | undefined): SagaIterator {
  yield put(UPDATE_NEXT_PING_USER_ID.STATE.create({ userId }));

  // A user from another list (a contacts or search row) is pinged alone; the team's pages are not its list.
  const state: ReferralsState = yield select(referralsState);
  if (userId && !(state.data.T1?.referrals ?? []).includes(userId)) {
    if (isPingable(cachedUser(state.users, userId))) yield call(pingOne, userId);
    yield call(endSession);
    return;
  }

  let paging = true;
  while (true) {
    const current: string | null = yield select(pingSessionUserIdSelector);
    if (!current) break;
    const { data, hasNext: morePages }: ReferralIds = yield select(referralsToPingSelector, 'T1', current);
    const hasNext = paging && morePages;
    const [now, next] = data;
    if (now !== undefined) {
      if (next !== undefined) yield put(UPDATE_NEXT_PING_USER_ID.STATE.create({ userId: next }));
      yield call(pingOne, now);
    }
    if (hasNext) paging = yield call(loadNextPage);
    if (data.length <= 1 && !hasNext) break;
  }
  yield call(endSession);
}
