import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type ApiResponse, getErrorMessage } from '@/api';

import type { KycStepsConfig } from '../state/KycStepsConfig';
import { type SocialKycActions } from '../state/SocialKycActions';

type ConfigFamily = (typeof SocialKycActions)['FETCH_KYC1_STEPS_CONFIG' | 'FETCH_KYC2_STEPS_CONFIG'];

/** Fetches a step configuration afresh. A failure is recorded and goes on to the root flow. */
export function* fetchKycStepsConfig(
  fetch: () => Promise<ApiResponse<KycStepsConfig>>,
  family: ConfigFamily,
): SagaIterator {
  try {
    const { data }: ApiResponse<KycStepsConfig> = yield call(fetch);
    yield put(family.SUCCESS.create(data));
  } catch (error) {
    yield put(family.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
