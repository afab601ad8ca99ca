/*
 * Ties each START action of the social verification to the saga that serves it. The effects are
 * only descriptions until a saga runs them. Each action type has its own watcher, so a running
 * fetch of one configuration doesn't hold up the other. A START that arrives while its own saga
 * still runs is dropped, not queued.
 */
import { takeLeading } from 'redux-saga/effects';

import type { Watcher } from '@/core/actions';

import { SocialKycActions } from '../state/SocialKycActions';
import { fetchSocialKyc1ConfigSaga } from './fetchSocialKyc1ConfigSaga';
import { fetchSocialKyc2ConfigSaga } from './fetchSocialKyc2ConfigSaga';
import { getSocialKycRepostText } from './getSocialKycRepostText';
import { initSocialKyc } from './initSocialKyc';

const { SOCIAL_KYC_VERIFICATION, GET_SOCIAL_KYC_REPOST_TEXT, FETCH_KYC1_STEPS_CONFIG, FETCH_KYC2_STEPS_CONFIG } =
  SocialKycActions;

// Leading: a double tap on verify sends one request.
export const socialKycWatchers: readonly Watcher[] = [
  takeLeading(SOCIAL_KYC_VERIFICATION.START.type, initSocialKyc),
  takeLeading(GET_SOCIAL_KYC_REPOST_TEXT.START.type, getSocialKycRepostText),
  takeLeading(FETCH_KYC1_STEPS_CONFIG.START.type, fetchSocialKyc1ConfigSaga),
  takeLeading(FETCH_KYC2_STEPS_CONFIG.START.type, fetchSocialKyc2ConfigSaga),
];
