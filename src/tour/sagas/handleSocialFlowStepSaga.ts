import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { removeScreenByName, trackSocialSuccessEvent } from '@/core';
import { randomBoolean } from '@/profile';
import { openLink } from '@/ui';

import { socialData } from '../state/socialData';
import { socialsNow } from '../state/socialsClock';
import { SocialsActions } from '../state/SocialsActions';
import type { SocialFlowStep, SocialType } from '../state/socialsReducer';
import {
  nextSocialToShowSelector,
  socialFlowStepSelector,
  socialFlowWaitUntilSelector,
} from '../state/socialsSelectors';
import { SOCIAL_POP_UP_ROUTE } from './scheduleSocialPopUp';

const AFTER_FOLLOW_MS = 1000;
const CHECK_MS = 2000;
const RETRY_WAIT_MS = 10_000;
// No back end tells whether the user followed: the first check of a channel sends the user back this often.
const SEND_BACK_RATIO = 0.34;

const setStep = (socialFlowStep: SocialFlowStep) =>
  put(SocialsActions.UPDATE_SOCIAL_FLOW_STEP.STATE.create({ socialFlowStep }));

const setLoading = (isLoading: boolean) => put(SocialsActions.UPDATE_SOCIAL_FLOW_LOADING.STATE.create({ isLoading }));

/** A press of the social pop-up's button: follow the channel, check, or close and move the queue on. */
export function* handleSocialFlowStepSaga(): SagaIterator {
  const step: SocialFlowStep | null = yield select(socialFlowStepSelector);
  const socialType: SocialType = ((yield select(nextSocialToShowSelector)) as SocialType | undefined) ?? 'telegram';
  const entry = socialData[socialType];
  if (step === 'FOLLOW') {
    const opened: boolean = yield call(openLink, entry.linkApp);
    if (!opened) yield call(openLink, entry.linkWeb);
    yield delay(AFTER_FOLLOW_MS);
    yield setStep('VERIFY');
  } else if (step === 'VERIFY') {
    yield setLoading(true);
    yield delay(CHECK_MS);
    yield setLoading(false);
    const waitUntil: number = yield select(socialFlowWaitUntilSelector);
    // A channel that has had its wait passes every further check.
    if (waitUntil !== 0 || !randomBoolean({ trueRatio: SEND_BACK_RATIO })) {
      yield setStep('COMPLETED');
      return;
    }
    yield put(SocialsActions.UPDATE_SOCIAL_FLOW_WAIT_UNTIL.STATE.create({ timestamp: socialsNow() + RETRY_WAIT_MS }));
    yield delay(RETRY_WAIT_MS);
    yield setStep('FOLLOW');
  } else if (step === 'COMPLETED') {
    yield call(removeScreenByName, SOCIAL_POP_UP_ROUTE);
    yield put(SocialsActions.UPDATE_NEXT_SOCIAL_TO_SHOW.STATE.create());
    yield put(SocialsActions.SCHEDULE_NEXT_SOCIAL_TO_SHOW.STATE.create());
    trackSocialSuccessEvent({ socialType });
  }
}
