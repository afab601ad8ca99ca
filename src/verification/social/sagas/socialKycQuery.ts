import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { appLocaleSelector, unsafeUserSelector } from '@/account';
import type { SocialKycStepQuery } from '@/api';

import { socialKycMethodToApiSocialMethod } from '../utils/socialKycMethodToApiSocialMethod';

/**
 * The query of both social requests, for the signed-in user. The language is the app's: the account's own may be
 * missing.
 */
export function* socialKycQuery(socialKycMethod: string, kycStep: number): SagaIterator<SocialKycStepQuery> {
  const user: ReturnType<typeof unsafeUserSelector> = yield select(unsafeUserSelector);
  const language: string = yield select(appLocaleSelector);
  const social = socialKycMethodToApiSocialMethod(socialKycMethod);
  if (!social) throw new Error(`Unknown social method ${socialKycMethod}`);
  return { userId: user.id, language, kycStep, social };
}
