/*
 * Asks the back end to open a purchase session for the chosen level, then stores its terms through
 * SUCCESS or reports FAILURE.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import { userIdSelector } from '@/account';
import { Api, is5xxApiError } from '@/api';
import { showError } from '@/ui';

import { EarningsBoostActions } from '../state/EarningsBoostActions';
import { readPaymentTerms } from './readPaymentTerms';

const { INIT_PURCHASE_SESSION } = EarningsBoostActions;

/** Opens a purchase session for one level; a failure keeps the session stored before. */
export function* initPurchaseSessionSaga({
  payload: { level },
}: ReturnType<typeof INIT_PURCHASE_SESSION.START.create>): SagaIterator {
  try {
    const userId: string = yield select(userIdSelector);
    const answer: unknown = yield call(Api.miningBoost.initMiningBoostPurchase, { userId, miningBoostLevel: level });
    // Throws on unreadable terms, so the catch reports FAILURE and nothing half-read reaches the
    // store.
    const terms = readPaymentTerms(answer);
    yield put(
      INIT_PURCHASE_SESSION.SUCCESS.create({
        level,
        sessionValidUntilTs: terms.expiresAt,
        totalPriceInVrel: terms.amount,
        paymentAddress: terms.paymentAddress,
        restOfAmountToPayInVrel: null,
      }),
    );
  } catch (error) {
    // spawn detaches the message, so FAILURE does not wait for it to finish.
    if (is5xxApiError(error)) yield spawn(showError, error);
    // Must come before the rethrow, which ends the saga.
    yield put(INIT_PURCHASE_SESSION.FAILURE.create());
    throw error;
  }
}
