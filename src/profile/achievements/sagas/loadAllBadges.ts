/*
 * Reads a user's coin, level and social badge lists in parallel and stores them under that user's
 * id with one success action. A failure puts its message and is then thrown again, so whoever runs
 * the saga sees it too.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { Api, type ApiResponse, type BadgeType, getErrorMessage } from '@/api';

import { AchievementsActions } from '../state/AchievementsActions';
import type { BadgeRecord } from '../state/achievementsTypes';
import { listOf } from './listOf';

const { ALL_BADGES_LOAD } = AchievementsActions;

/** Loads every step of the three badge categories of a user; stores nothing unless all three arrive. */
export function* loadAllBadges({ payload: { userId } }: ReturnType<typeof ALL_BADGES_LOAD.START.create>): SagaIterator {
  try {
    const read = (type: BadgeType) => call(Api.achievements.getBadgesByType, { type, userId });
    // Answers come back in the order of the calls, so these three names must follow the order of
    // the reads below.
    const [coin, level, social]: ApiResponse<BadgeRecord[]>[] = yield all([
      read('coin'),
      read('level'),
      read('social'),
    ]);
    const achievements = {
      coinBadges: listOf(coin?.data),
      levelBadges: listOf(level?.data),
      socialBadges: listOf(social?.data),
    };
    yield put(ALL_BADGES_LOAD.SUCCESS.create({ userId, achievements }));
  } catch (error) {
    yield put(ALL_BADGES_LOAD.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
