import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { isAppActiveSelector } from '@/core';

import { SocialsActions } from '../state/SocialsActions';

// Together these hold later social pop-ups back, after a return to the foreground, until a fresh mining summary.

/** On a mining summary answer, success or failure. */
export function* setCanShowSocialPopUps(): SagaIterator {
  yield put(SocialsActions.SET_CAN_SHOW_SOCIAL_POPUPS.STATE.create({ can: true }));
}

/** On a change of the app state: leaving the foreground takes the permission back. */
export function* setCantShowSocialPopUps(): SagaIterator {
  if (!((yield select(isAppActiveSelector)) as boolean)) {
    yield put(SocialsActions.SET_CAN_SHOW_SOCIAL_POPUPS.STATE.create({ can: false }));
  }
}
