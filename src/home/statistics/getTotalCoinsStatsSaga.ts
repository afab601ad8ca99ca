import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Api, type ApiResponse, getErrorMessage } from '@/api';
import { type TotalCoins, TokenomicsActions } from '@/mining';
import { getTimezoneOffset } from '@/ui';

type TotalCoinsStart = ReturnType<typeof TokenomicsActions.GET_TOTAL_COINS_STATS.START.create>;

/** Loads the coin totals of one period; a failure leaves the stored series as they were. */
export function* getTotalCoinsStatsSaga(action: TotalCoinsStart): SagaIterator {
  // Read here, not at module load: the mining barrel and this feature's import each other.
  const { GET_TOTAL_COINS_STATS } = TokenomicsActions;
  const { statsPeriod } = action.payload;
  try {
    const { data }: ApiResponse<TotalCoins> = yield call(Api.tokenomics.getTotalCoins, {
      days: statsPeriod,
      tz: getTimezoneOffset(),
    });
    yield put(GET_TOTAL_COINS_STATS.SUCCESS.create(statsPeriod, data));
  } catch (error) {
    yield put(GET_TOTAL_COINS_STATS.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
