import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import { ReferralsActions } from '../state/ReferralsActions';
import { processingPingReferralsSaga } from './processingPingReferralsSaga';

const { PING_REFERRALS } = ReferralsActions;

/**
 * Runs one ping session until it is reset. Only the loop stops: a ping or page load already sent finishes and
 * stores its result.
 */
export function* pingReferralsSaga(action: ReturnType<typeof PING_REFERRALS.START.create>): SagaIterator {
  const session: Task = yield fork(processingPingReferralsSaga, action.payload.userId);
  yield take(PING_REFERRALS.RESET.type);
  if (session.isRunning()) yield cancel(session);
}
