import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isAuthorizedSelector, userIdSelector } from '@/account';
import { Api, type ApiResponse, getErrorMessage } from '@/api';
import { Attributes, isAppActiveSelector } from '@/core';
import type { Action } from '@/core/actions';

import { AchievementsActions } from '../state/AchievementsActions';
import { currentRoleType } from '../state/AchievementsSelectors';
import type { AchievementRole } from '../state/achievementsTypes';

const { LEVELS_AND_ROLES_LOAD } = AchievementsActions;

interface LevelsAndRolesAnswer {
  readonly level?: number;
  readonly roles?: readonly AchievementRole[] | null;
}

/** Loads the level and roles of the user the trigger names, else of the signed-in user; app-wide triggers name none. */
export function* loadLevelsAndRolesSaga(action: Action): SagaIterator {
  const signedIn: boolean = yield select(isAuthorizedSelector);
  const active: boolean = yield select(isAppActiveSelector);
  const ownId: string = yield select(userIdSelector);
  if (!signedIn || !active) return;
  const userId = (LEVELS_AND_ROLES_LOAD.START.match(action) && action.payload?.userId) || ownId;
  try {
    const { data }: ApiResponse<LevelsAndRolesAnswer> = yield call(Api.achievements.getLevelsAndRoles, { userId });
    const levelsAndRoles = { level: data.level, roles: data.roles ?? [] };
    yield put(LEVELS_AND_ROLES_LOAD.SUCCESS.create({ userId, achievements: { levelsAndRoles } }));
    // A visited profile's level and role are not the signed-in user's.
    if (userId === ownId) {
      // Without a level the attribute keeps what it held: it must not become the text "undefined".
      if (levelsAndRoles.level !== undefined)
        Attributes.trackUserAttribute('Current Level', String(levelsAndRoles.level));
      Attributes.trackUserAttribute('Current Role', currentRoleType(levelsAndRoles.roles));
    }
  } catch (error) {
    yield put(LEVELS_AND_ROLES_LOAD.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
