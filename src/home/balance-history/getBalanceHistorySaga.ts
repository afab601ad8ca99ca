import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isAuthorizedSelector, userIdSelector } from '@/account';
import { Api, type ApiResponse, getErrorMessage } from '@/api';
import { type BalanceHistoryDay, type BalanceHistoryState, balanceHistorySelector, TokenomicsActions } from '@/mining';
import { getTimezoneOffset } from '@/ui';

import { BALANCE_HISTORY_PAGE_SIZE } from './BALANCE_HISTORY_PAGE_SIZE';
import { getBalanceHistoryLength } from './getBalanceHistoryLength';

type StartAction = ReturnType<typeof TokenomicsActions.GET_BALANCE_HISTORY.START.create>;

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
    // No body is a page without days; a body of another shape fails the load, and the pages shown stay.
    const { data }: ApiResponse<readonly BalanceHistoryDay[]> = yield call(Api.tokenomics.getBalanceHistory, {
      userId,
      startDate,
      endDate,
      limit: BALANCE_HISTORY_PAGE_SIZE,
      offset: page * BALANCE_HISTORY_PAGE_SIZE,
      tz: getTimezoneOffset(),
    });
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
