import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { navigate, removeScreenByName } from '@/core';
import { EMOTIONS_KYC_STEP, SELFIE_KYC_STEP } from '@/verification';

import { openMiningDisabled } from '../popUps/openMiningDisabled';
import { refusalData } from './refusalData';

/** Tells the user that mining is blocked: at a face step on its own screen, at any other step in a pop-up. */
export function* miningDisabledSaga(error: unknown): SagaIterator {
  const blocked = refusalData(error).kycStepBlocked;
  yield call(removeScreenByName, 'Tooltip');
  if (blocked === SELFIE_KYC_STEP || blocked === EMOTIONS_KYC_STEP) {
    yield call(navigate, 'FaceRecognition', { kycStepBlocked: blocked });
    return;
  }
  if (typeof blocked === 'number') yield call(openMiningDisabled);
  throw error;
}
