import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import { unsafeUserSelector, type User } from '@/account';
import { Api, getErrorMessage, isApiError } from '@/api';
import { AnalyticsEventLogger, navigate, removeScreenByName } from '@/core';
import type { LoadedSound } from '@/platform/sound/types';
import { invitePopUpCanShowSelector, SocialsActions } from '@/tour';
import { hapticFeedback, showError } from '@/ui';

import { LocalAudio } from '../audio/LocalAudio';
import { loadLocalAudio } from '../audio/loadLocalAudio';
import { TokenomicsActions } from '../state/TokenomicsActions';
import type { MiningSummary, TapToMineActionType } from '../state/tokenomicsTypes';
import { isMiningStartedSelector, tapToMineActionTypeSelector } from '../state/tokenomicsSelectors';
import { askResurrectionSaga } from './askResurrectionSaga';
import { kycStepsRequiredSaga } from './kycStepsRequiredSaga';
import { miningDisabledSaga } from './miningDisabledSaga';
import { recordFirstMiningDateSaga } from './recordFirstMiningDateSaga';
import { restartAfterRaceSaga } from './restartAfterRaceSaga';

const { START_MINING_SESSION } = TokenomicsActions;

export type StartMiningSessionAction = ReturnType<typeof START_MINING_SESSION.START.create>;

/** The sound of a started session; a file that failed to load is skipped (the loader has reported it). */
function* loadStartSound(): SagaIterator<LoadedSound | null> {
  try {
    return (yield call(loadLocalAudio, LocalAudio.extendMining)) as LoadedSound;
  } catch {
    return null;
  }
}

/**
 * Starts a mining session for the signed-in user, and turns each refusal of the back end into the next step:
 * another try, the resurrection question, a verification, the blocked notice or the error pop-up.
 */
export function* startMiningSessionSaga(action: StartMiningSessionAction): SagaIterator {
  const options = action.payload ?? {};
  // A user who has mined before is asked once to invite friends; the pop-up's button starts mining itself.
  if ((yield select(isMiningStartedSelector)) && (yield select(invitePopUpCanShowSelector))) {
    yield put(SocialsActions.UPDATE_INVITE_POP_UP_STATE.STATE.create({ invitePopUpState: 'MUST_SHOW' }));
    yield call(removeScreenByName, 'Tooltip');
    yield spawn(navigate, { name: 'InvitePopUp' });
    return;
  }
  const user: User = yield select(unsafeUserSelector);
  const tapToMineActionType: TapToMineActionType | undefined = yield select(tapToMineActionTypeSelector);
  let miningSummary: MiningSummary;
  try {
    miningSummary = yield call(Api.tokenomics.startMiningSession, {
      userId: user.id,
      resurrect: options.resurrect,
      skipKYCStep: options.skipKYCStep,
    });
  } catch (error) {
    yield put(START_MINING_SESSION.FAILED.create(getErrorMessage(error)));
    if (isApiError(error, 400, 'RACE_CONDITION') || isApiError(error, 409, 'MINING_IN_PROGRESS')) {
      yield call(restartAfterRaceSaga, options, error);
    } else if (isApiError(error, 409, 'RESURRECTION_DECISION_REQUIRED')) {
      yield call(askResurrectionSaga, error);
    } else if (isApiError(error, 409, 'KYC_STEPS_REQUIRED')) {
      yield call(kycStepsRequiredSaga, error);
    } else if (isApiError(error, 403, 'MINING_DISABLED')) {
      yield call(miningDisabledSaga, error);
    } else {
      yield spawn(showError, error);
      throw error;
    }
    return;
  }
  yield put(START_MINING_SESSION.SUCCESS.create(miningSummary));
  yield call(recordFirstMiningDateSaga);
  const startSound: LoadedSound | null = yield call(loadStartSound);
  hapticFeedback();
  startSound?.play();
  AnalyticsEventLogger.trackTapToMine({ tapToMineActionType: tapToMineActionType ?? 'Default' });
}
