/*
 * Asks the back end for the post text and records either the text or an error with a skippable
 * flag. It sends the same request as the verification, but without a link.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, spawn } from 'redux-saga/effects';

import { Api, type SocialKycStepQuery } from '@/api';
import { showError } from '@/ui';

import { SocialKycActions } from '../state/SocialKycActions';
import { isSkippableSocialKycError } from '../utils/isSkippableSocialKycError';
import { socialKycQuery } from './socialKycQuery';

const { GET_SOCIAL_KYC_REPOST_TEXT } = SocialKycActions;

/** Fetches the text the back end expects the user to post. No text to post lets the user skip the step. */
export function* getSocialKycRepostText(
  action: ReturnType<typeof GET_SOCIAL_KYC_REPOST_TEXT.START.create>,
): SagaIterator {
  try {
    const { socialKycMethod, kycStep } = action.payload;
    // Kept inside the try because an unknown method makes the query throw, and that too must end
    // as an ERROR action.
    const query: SocialKycStepQuery = yield call(socialKycQuery, socialKycMethod, kycStep);
    const answer: { readonly expectedPostText?: unknown } | undefined = yield call(Api.kyc.verifySocialKYCStep, query);
    const repostText = answer?.expectedPostText;
    if (typeof repostText === 'string' && repostText !== '') {
      yield put(GET_SOCIAL_KYC_REPOST_TEXT.SUCCESS_WITH_TEXT.create({ repostText }));
    } else {
      yield put(GET_SOCIAL_KYC_REPOST_TEXT.ERROR.create({ skippable: true }));
    }
  } catch (error) {
    // The flag is stored first. An error that cannot be skipped is then also shown, in a detached
    // task, so this saga neither waits for the message nor fails with it.
    const skippable = isSkippableSocialKycError(error);
    yield put(GET_SOCIAL_KYC_REPOST_TEXT.ERROR.create({ skippable }));
    if (!skippable) yield spawn(showError, error);
  }
}
