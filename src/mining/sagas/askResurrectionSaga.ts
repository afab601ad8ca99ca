import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { AnalyticsActions } from '@/core';

import { openConfirmResurrect } from '../popUps/openConfirmResurrect';
import { openConfirmResurrectNo } from '../popUps/openConfirmResurrectNo';
import { openConfirmResurrectYes } from '../popUps/openConfirmResurrectYes';
import type { ResurrectAnswer } from '../popUps/ResurrectAnswer';
import { TokenomicsActions } from '../state/TokenomicsActions';
import { refusalData } from './refusalData';

/** Asks whether to take back the coins lost until an answer is confirmed, then starts again with that answer. */
export function* askResurrectionSaga(error: unknown): SagaIterator {
  const data = refusalData(error);
  const amount = typeof data.amount === 'string' ? data.amount : '';
  const duringTheLastXSeconds = typeof data.duringTheLastXSeconds === 'number' ? data.duringTheLastXSeconds : 0;
  for (;;) {
    const choice: ResurrectAnswer = yield call(openConfirmResurrect, { amount, duringTheLastXSeconds });
    const resurrect = choice === 'yes';
    const confirmed: ResurrectAnswer = yield call(resurrect ? openConfirmResurrectYes : openConfirmResurrectNo, {
      amount,
    });
    if (confirmed === 'yes') {
      yield put(
        AnalyticsActions.UPDATE_RESURRECT_RESPONSE_TYPE.START.create({
          resurrectResponseType: resurrect ? 'accepted' : 'denied',
        }),
      );
      // The last act: the new start cancels this run and sends the answer.
      yield put(TokenomicsActions.START_MINING_SESSION.START.create({ resurrect }));
      return;
    }
  }
}
