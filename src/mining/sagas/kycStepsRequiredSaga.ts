import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { navigate, removeScreenByName } from '@/core';
import {
  DISTRIBUTION_KYC_STEP,
  EMOTIONS_KYC_STEP,
  FaceRecognitionActions,
  SELFIE_KYC_STEP,
  VERIFY_SOCIAL_ACCOUNT_KYC_STEP,
} from '@/verification';

import { refusalData } from './refusalData';

const SOCIAL_STEPS: readonly unknown[] = [VERIFY_SOCIAL_ACCOUNT_KYC_STEP, DISTRIBUTION_KYC_STEP];

/** Leads the user to the first verification the back end asks for before mining. */
export function* kycStepsRequiredSaga(error: unknown): SagaIterator {
  const steps = refusalData(error).kycSteps;
  if (!Array.isArray(steps)) throw error;
  yield call(removeScreenByName, 'Tooltip');
  if (steps.includes(SELFIE_KYC_STEP)) {
    yield call(navigate, 'FaceRecognition', {});
    return;
  }
  if (steps.includes(EMOTIONS_KYC_STEP)) {
    // Its success starts mining again.
    yield put(FaceRecognitionActions.WEB_FACE_AUTH.START.create({ type: 'auth' }));
    throw error;
  }
  // The first social step of the list: another step before it is no social step to verify.
  const socialStep: unknown = steps.find((step) => SOCIAL_STEPS.includes(step));
  if (typeof socialStep === 'number') {
    yield call(navigate, 'SocialKycFlow', { kycStep: socialStep });
    return;
  }
  throw error;
}
