import type { SagaIterator } from 'redux-saga';
import { call, select, spawn } from 'redux-saga/effects';

import { isAuthorizedSelector } from '@/account';
import { isAppActiveSelector, navigate } from '@/core';

import { invitePopUpMustShowSelector, socialFlowStepSelector } from '../state/socialsSelectors';
import { scheduleSocialPopUp } from './scheduleSocialPopUp';

export const INVITE_POP_UP_ROUTE = 'InvitePopUp';

/**
 * At start-up and on every change of the app state: a social pop-up under way goes on; otherwise an invite pop-up
 * that mining waits for comes back; otherwise the next social pop-up is scheduled.
 */
export function* showSocialSaga(): SagaIterator {
  const present = ((yield select(isAuthorizedSelector)) as boolean) && ((yield select(isAppActiveSelector)) as boolean);
  if (present && (yield select(socialFlowStepSelector)) !== null) {
    yield call(scheduleSocialPopUp);
  } else if (present && ((yield select(invitePopUpMustShowSelector)) as boolean)) {
    yield spawn(navigate, INVITE_POP_UP_ROUTE);
  } else {
    yield call(scheduleSocialPopUp);
  }
}
