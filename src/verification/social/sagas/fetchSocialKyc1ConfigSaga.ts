/*
 * Hands the request and its action family to the shared fetch saga and waits for it, so a failure
 * rethrown there reaches the caller.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { Api } from '@/api';

import { SocialKycActions } from '../state/SocialKycActions';
import { fetchKycStepsConfig } from './fetchKycStepsConfig';

/** The configuration of the social account verification. */
export function* fetchSocialKyc1ConfigSaga(): SagaIterator {
  yield call(fetchKycStepsConfig, Api.auth.getKyc1Config, SocialKycActions.FETCH_KYC1_STEPS_CONFIG);
}
