import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import { userIdSelector } from '@/account';
import { Api, API_ERRORS, checkProp, is4xxApiError, isApiError } from '@/api';
import { t } from '@/localisation';
import { showError } from '@/ui';

import { EarningsBoostActions } from '../state/EarningsBoostActions';
import { networkTypeToApiValue } from './networkTypeToApiValue';
import { readPaymentTerms } from './readPaymentTerms';

const { VERIFY_SESSION_TRANSACTION } = EarningsBoostActions;

const { TOO_MANY_REQUESTS } = API_ERRORS;

/**
 * A refusal of the report itself. A time-out or a rate limit is a 4xx too, but the back end never judged the
 * payment then: the same report may be sent again.
 */
const isRefusal = (error: unknown) =>
  is4xxApiError(error) &&
  !isApiError(error, 408) &&
  !isApiError(error, 429) &&
  !isApiError(error, TOO_MANY_REQUESTS.status, TOO_MANY_REQUESTS.code);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reports the payment's network and hash. The back end confirms it, asks for the rest of a partial payment, or
 * refuses it. Only a refusal sends the user back to pay: after any other failure the back end may not have seen
 * the report, so it may be sent again as it is. Only a record without a price confirms: an answer that is no record
 * tells nothing of the payment.
 */
export function* verifySessionTransactionSaga({
  payload: { networkType, transactionHash },
}: ReturnType<typeof VERIFY_SESSION_TRANSACTION.START.create>): SagaIterator {
  try {
    const userId: string = yield select(userIdSelector);
    const network = networkTypeToApiValue(networkType);
    const answer: unknown = yield call(Api.miningBoost.finalizeMiningBoostPurchase, {
      userId,
      network,
      transactionHash,
    });
    if (!isRecord(answer)) throw new Error('The mining boost answer is no record');
    const price = checkProp(answer, 'vrelPrice') ? answer.vrelPrice : undefined;
    if (price === undefined || price === null || price === '') {
      yield put(VERIFY_SESSION_TRANSACTION.SUCCESS.create());
      return;
    }
    const rest = readPaymentTerms(answer);
    yield put(
      VERIFY_SESSION_TRANSACTION.PAYMENT_INCOMPLETE.create({
        restOfAmountToPayInVrel: rest.amount,
        expiresAt: rest.expiresAt,
        paymentAddress: rest.paymentAddress,
      }),
    );
  } catch (error) {
    if (isRefusal(error)) {
      yield put(VERIFY_SESSION_TRANSACTION.TRANSACTION_INVALID.create());
    } else {
      // A fault of ours or an unreadable answer is not the user's to read about in developer words.
      yield spawn(showError, isApiError(error) ? error : t('errors.general_error_message'));
      yield put(VERIFY_SESSION_TRANSACTION.TRY_AGAIN.create());
    }
    throw error;
  }
}
