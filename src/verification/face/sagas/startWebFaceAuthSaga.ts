import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { appLocaleSelector, userSelector } from '@/account';
import { getErrorMessage } from '@/api';
import { TokenomicsActions } from '@/mining';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { FaceRecognitionActions } from '../state/FaceRecognitionActions';
import { faceAuthCallbackUrl } from '../state/faceAuthCallbackUrl';
import { getFaceAuthUrl } from '../state/getFaceAuthUrl';
import { isFaceAuthSuccessUrl } from '../state/isFaceAuthSuccessUrl';

const { WEB_FACE_AUTH } = FaceRecognitionActions;

/**
 * Opens the face-check page and, when it reports a pass, asks the back end to start mining again: the back end,
 * not the app, decides whether the check passed. Failures stay silent.
 */
export function* startWebFaceAuthSaga(action: ReturnType<typeof WEB_FACE_AUTH.START.create>): SagaIterator {
  try {
    const user: ReturnType<typeof userSelector> = yield select(userSelector);
    if (!user) throw new Error('User is not set');
    const lang: string = yield select(appLocaleSelector);
    const url = getFaceAuthUrl({ type: action.payload.type, userId: user.id, email: user.email, lang });
    const result: Awaited<ReturnType<typeof inAppBrowser.openAuthSession>> = yield call(
      [inAppBrowser, inAppBrowser.openAuthSession],
      url,
      faceAuthCallbackUrl(),
      {},
    );
    if (result.type === 'success' && isFaceAuthSuccessUrl(result.url)) {
      yield put(TokenomicsActions.START_MINING_SESSION.START.create());
    }
    yield put(WEB_FACE_AUTH.SUCCESS.create());
  } catch (error) {
    yield put(WEB_FACE_AUTH.FAILED.create(getErrorMessage(error)));
  }
}
