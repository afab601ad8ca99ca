import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { COIN_NAME } from '@/localisation';
import { installReferrer } from '@/platform/installReferrer';

import { AccountActions } from '../state/AccountActions';
import { installReferrerSelector } from '../state/accountSelectors';

const REFERRER_PARAMETER = `${COIN_NAME.toLowerCase()}_referrer`;

/** The inviter's username in the store's referrer text, encoded or not; the empty text when it names none. */
export function referrerUsername(referrer: string): string {
  return new URLSearchParams(decodeURIComponent(referrer)).get(REFERRER_PARAMETER) ?? '';
}

/**
 * Reads the inviter from the store's install referrer once: the empty text records a look-up that found nothing
 * or failed, so that it is not repeated.
 */
export function* getInstallReferrerSaga(): SagaIterator {
  const known: string | null = yield select(installReferrerSelector);
  if (known !== null) return;
  let username = '';
  try {
    const referrer: string | null = yield call(installReferrer.read);
    if (referrer) username = referrerUsername(referrer);
  } catch {
    // A failing store service or a malformed text counts as no referrer.
  }
  yield put(AccountActions.SET_INSTALL_REFERRER.STATE.create({ installReferrer: username }));
}
