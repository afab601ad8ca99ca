/*
 * Drives the social pop-ups from store actions. App initialisation and state changes run
 * showSocialSaga, which brings back the invite pop-up or calls scheduleSocialPopUp; completing a
 * social flow puts SCHEDULE_NEXT_SOCIAL_TO_SHOW, which starts the schedule directly. A mining
 * summary answer grants the permission that later pop-ups wait for, and leaving the foreground
 * withdraws it.
 */
import { takeLatest, takeLeading } from 'redux-saga/effects';

import { AppCommonActions } from '@/core';
import type { Action, Watcher } from '@/core/actions';
import { TokenomicsActions } from '@/mining';

import { SocialsActions } from '../state/SocialsActions';
import { handleSocialFlowStepSaga } from './handleSocialFlowStepSaga';
import { scheduleSocialPopUp } from './scheduleSocialPopUp';
import { setCanShowSocialPopUps, setCantShowSocialPopUps } from './setCanShowSocialPopUps';
import { showSocialSaga } from './showSocialSaga';

// Read at each action, not at load: the mining barrel imports this one.
const isMiningSummaryAnswer = (action: Action) =>
  TokenomicsActions.GET_MINING_SUMMARY.SUCCESS.match(action) ||
  TokenomicsActions.GET_MINING_SUMMARY.FAILED.match(action);

/**
 * takeLatest cancels only its own watcher's earlier run, so the two watchers of APP_STATE_CHANGE
 * do not stop each other.
 */
export const socialsWatchers: readonly Watcher[] = [
  takeLatest(
    [AppCommonActions.APP_STATE_CHANGE.STATE.type, AppCommonActions.APP_INITIALIZED.SUCCESS.type],
    showSocialSaga,
  ),
  takeLatest(SocialsActions.SCHEDULE_NEXT_SOCIAL_TO_SHOW.STATE.type, scheduleSocialPopUp),
  takeLatest(AppCommonActions.APP_STATE_CHANGE.STATE.type, setCantShowSocialPopUps),
  // Presses that arrive while one is handled are dropped.
  takeLeading(SocialsActions.HANDLE_SOCIAL_FLOW_STEP.START.type, handleSocialFlowStepSaga),
  takeLatest(isMiningSummaryAnswer, setCanShowSocialPopUps),
];
