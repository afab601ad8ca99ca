import { takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { AccountActions } from '@/account';
import { AppCommonActions } from '@/core';
import type { Watcher } from '@/core/actions';

import { AchievementsActions } from '../state/AchievementsActions';
import { loadAllBadges } from './loadAllBadges';
import { loadLevelsAndRolesSaga } from './loadLevelsAndRolesSaga';
import { loadTaskDetailsSaga } from './loadTaskDetailsSaga';
import { loadTasksSaga } from './loadTasksSaga';
import { loadUserAchievements } from './loadUserAchievements';
import { releaseDroppedCompletion } from './releaseDroppedCompletion';
import { startTaskActionSaga } from './startTaskActionSaga';
import { startTaskSaga } from './startTaskSaga';
import { taskMarkCompletedSaga } from './taskMarkCompletedSaga';
import { takeLeadingOrRelease } from './takeLeadingOrRelease';

const A = AchievementsActions;

// Each policy holds for the whole family, across users and task types.
export const achievementsWatchers: readonly Watcher[] = [
  takeLatest(
    [
      AppCommonActions.APP_STATE_CHANGE.STATE.type,
      AppCommonActions.APP_INITIALIZED.SUCCESS.type,
      // A sign-in after a start that was signed out, or after a sign-out, has no start-up to load the new user's.
      AccountActions.USER_STATE_CHANGE.SUCCESS.type,
      AppCommonActions.INTERVAL_UPDATE.STATE.type,
      A.LEVELS_AND_ROLES_LOAD.START.type,
    ],
    loadLevelsAndRolesSaga,
  ),
  takeLeading(A.TASKS_LOAD.START.type, loadTasksSaga),
  // One completion request at a time.
  takeLeadingOrRelease(A.TASK_MARK_COMPLETED.START.match, taskMarkCompletedSaga, releaseDroppedCompletion),
  takeLeading(A.USER_ACHIEVEMENTS_LOAD.START.type, loadUserAchievements),
  takeLeading(A.ALL_BADGES_LOAD.START.type, loadAllBadges),
  takeEvery(A.START_TASK_ACTION.START.type, startTaskActionSaga),
  takeEvery(A.START_TASK.START.type, startTaskSaga),
  takeEvery(A.FETCH_TASK_DETAILS.START.type, loadTaskDetailsSaga),
];
