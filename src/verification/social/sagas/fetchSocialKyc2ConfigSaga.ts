import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { Api } from '@/api';

import { SocialKycActions } from '../state/SocialKycActions';
import { fetchKycStepsConfig } from './fetchKycStepsConfig';

/** The configuration of the distribution verification, and of any step other than the social account's. */
export function* fetchSocialKyc2ConfigSaga(): SagaIterator {
  yield call(fetchKycStepsConfig, Api.auth.getKyc2Config, SocialKycActions.FETCH_KYC2_STEPS_CONFIG);
}
