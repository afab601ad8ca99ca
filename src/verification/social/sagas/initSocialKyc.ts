/*
 * Checks the post's link, sends it with the user's query and turns the answer into one of three
 * outcomes: SUCCESS, FAILURE with the attempts left, or ERROR. FAILURE means the back end answered
 * without accepting the post; ERROR means the link was malformed or something threw.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, spawn } from 'redux-saga/effects';

import { Api, type SocialKycStepQuery } from '@/api';
import { t } from '@/localisation';
import { showError } from '@/ui';

import { SocialKycActions } from '../state/SocialKycActions';
import { isSkippableSocialKycError } from '../utils/isSkippableSocialKycError';
import { isValidURI } from '../utils/isValidURI';
import { socialKycQuery } from './socialKycQuery';

const { SOCIAL_KYC_VERIFICATION } = SocialKycActions;

/**
 * Both fields are unknown, so they are checked before use.
 */
interface VerifyAnswer {
  readonly result?: unknown;
  readonly remainingAttempts?: unknown;
}

/** Sends the link of the user's post for verification. Every failure ends here, as a status the screens read. */
export function* initSocialKyc(action: ReturnType<typeof SOCIAL_KYC_VERIFICATION.START.create>): SagaIterator {
  const { postUrl, socialKycMethod, kycStep } = action.payload;
  // A malformed link ends here without a request.
  if (!isValidURI(postUrl)) {
    // The verification step shows its own pop-up for this.
    yield delay(100);
    yield put(SOCIAL_KYC_VERIFICATION.ERROR.create({ message: t('invalid_link.title') }));
    return;
  }
  try {
    const query: SocialKycStepQuery = yield call(socialKycQuery, socialKycMethod, kycStep);
    const answer: VerifyAnswer | undefined = yield call(Api.kyc.verifySocialKYCStep, {
      ...query,
      link: postUrl,
    });
    if (answer?.result === 'SUCCESS') {
      yield put(SOCIAL_KYC_VERIFICATION.SUCCESS.create());
    } else {
      // A missing or non-numeric count becomes 0, which the result screen words as no attempts
      // left.
      const attempts = answer?.remainingAttempts;
      yield put(
        SOCIAL_KYC_VERIFICATION.FAILURE.create({ remainingAttempts: typeof attempts === 'number' ? attempts : 0 }),
      );
    }
  } catch (error) {
    // A skippable error is only recorded; others are also shown, in a detached task that does not
    // hold up this saga.
    const skippable = isSkippableSocialKycError(error);
    yield put(SOCIAL_KYC_VERIFICATION.ERROR.create({ skippable }));
    if (!skippable) yield spawn(showError, error);
  }
}
