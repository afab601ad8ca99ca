/*
 * Starts the level and role load of a user, then reads the badge summaries and stores them under
 * the same user id. The two loads report separately, so one can fail while the other succeeds.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { userIdSelector } from '@/account';
import { Api, API_ERRORS, type ApiResponse, getErrorMessage, isApiError } from '@/api';
import { Attributes } from '@/core';

import { AchievementsActions } from '../state/AchievementsActions';
import type { BadgeSummary } from '../state/achievementsTypes';
import { listOf } from './listOf';

const { USER_ACHIEVEMENTS_LOAD, LEVELS_AND_ROLES_LOAD } = AchievementsActions;
const { BADGES_HIDDEN } = API_ERRORS;

/** Loads a user's badge summaries, and starts the load of their level and roles. */
export function* loadUserAchievements({
  payload: { userId },
}: ReturnType<typeof USER_ACHIEVEMENTS_LOAD.START.create>): SagaIterator {
  // Only dispatches the trigger; the summaries are requested without waiting for that load's
  // answer.
  yield put(LEVELS_AND_ROLES_LOAD.START.create({ userId }));
  try {
    const { data }: ApiResponse<BadgeSummary[]> = yield call(Api.achievements.getBadgeSummaries, {
      userId,
    });
    const badges = listOf(data);
    // A visited profile's badges are not the signed-in user's.
    if (userId === (yield select(userIdSelector))) {
      // Runs before the success is put and inside the try, so an error thrown here ends in FAILED
      // and the summaries are not stored.
      for (const badgeSummary of badges) Attributes.trackBadgeAttribute({ badgeSummary });
    }
    yield put(USER_ACHIEVEMENTS_LOAD.SUCCESS.create({ userId, achievements: { badges } }));
  } catch (error) {
    // Badges hidden from others show as none.
    if (isApiError(error, BADGES_HIDDEN.status, BADGES_HIDDEN.code)) {
      // An empty list is written so that summaries stored earlier for this user disappear.
      yield put(USER_ACHIEVEMENTS_LOAD.SUCCESS.create({ userId, achievements: { badges: [] } }));
    } else {
      yield put(USER_ACHIEVEMENTS_LOAD.FAILED.create(getErrorMessage(error)));
    }
    throw error;
  }
}
