import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isAuthorizedSelector, userIdSelector } from '@/account';
import { Api, type ApiResponse, getErrorMessage, logError } from '@/api';
import { type BalanceHistoryDay, type BalanceHistoryState, balanceHistorySelector, TokenomicsActions } from '@/mining';
import { getTimezoneOffset } from '@/ui';

import { BALANCE_HISTORY_PAGE_SIZE } from './BALANCE_HISTORY_PAGE_SIZE';
import { getBalanceHistoryLength } from './getBalanceHistoryLength';

type StartAction = ReturnType<typeof TokenomicsActions.GET_BALANCE_HISTORY.START.create>;

/** The page's days: no body is an empty page; a body of another shape is reported and read as one too. */
function daysOf(body: unknown): readonly BalanceHistoryDay[] {
  if (body === null || body === undefined || body === '') return [];
  if (Array.isArray(body)) return body as BalanceHistoryDay[];
  logError(new Error('Incorrect getBalanceHistory response type'));
  return [];
}

/** Loads the first page between the bounds, or the page after the stored one. */
export function* getBalanceHistorySaga(action: StartAction): SagaIterator {
  // Read inside the flow: the mining barrel binds this flow and is loaded beside this one.
  const { GET_BALANCE_HISTORY } = TokenomicsActions;
  const { isInitial, startDate, endDate } = action.payload;
  try {
    const authorized: boolean = yield select(isAuthorizedSelector);
    const { pageNumber }: BalanceHistoryState = yield select(balanceHistorySelector);
    const page = isInitial ? 0 : pageNumber + 1;
    if (!authorized) return;

    const userId: string = yield select(userIdSelector);
    const { data: body }: ApiResponse<unknown> = yield call(Api.tokenomics.getBalanceHistory, {
      userId,
      startDate,
      endDate,
      limit: BALANCE_HISTORY_PAGE_SIZE,
      offset: page * BALANCE_HISTORY_PAGE_SIZE,
      tz: getTimezoneOffset(),
    });
    const data = daysOf(body);
    // A page holding any hour may be followed by another; the history ends at the first page without hours.
    yield put(
      GET_BALANCE_HISTORY.SUCCESS.create({
        pageNumber: page,
        startDate,
        endDate,
        data,
        hasNext: getBalanceHistoryLength(data) > 0,
      }),
    );
  } catch (error) {
    yield put(GET_BALANCE_HISTORY.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
