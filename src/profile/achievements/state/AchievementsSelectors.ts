/*
 * Reads tasks and per-user achievements out of the achievements slice. Selectors that need a user
 * id or a type are factories: the first call takes the argument, the second the state. User
 * lookups go through one helper that finds the record, and lookups by task type go through the
 * filtered task list.
 */
import { createSelector } from '@reduxjs/toolkit';

import { ownValue } from '@/core/actions';

import type { AchievementsState } from './achievementsReducer';
import type { AchievementRole, BadgeRecord, BadgeSummary, BadgeType, Task } from './achievementsTypes';
import { checkAllRequiredData } from './taskTypeRules';

export interface AchievementsRootState {
  readonly achievements: AchievementsState;
}

/** The role type of a user who has no enabled role. */
export const DEFAULT_ROLE_TYPE = 'Orrindeler';

// One empty list for every reader, so that a reader with nothing stored keeps its identity between renders.
const NONE: readonly never[] = Object.freeze([]);

/**
 * Badge type to the field of the user's record that holds its steps.
 */
const BADGE_LISTS = { coin: 'coinBadges', level: 'levelBadges', social: 'socialBadges' } as const;

const itemsOf = (state: AchievementsRootState) => state.achievements.items;

/**
 * A null, undefined or empty id gives undefined without a lookup.
 */
const recordOf = (state: AchievementsRootState, userId: string | null | undefined) =>
  userId ? ownValue(itemsOf(state), userId) : undefined;

/** The type of the first enabled role in list order, or the default one. */
export const currentRoleType = (roles: readonly AchievementRole[] | undefined): string =>
  roles?.find(({ enabled }) => enabled)?.type || DEFAULT_ROLE_TYPE;

/**
 * Memoised on the stored array: filter builds a new array, so without the cache two reads of the
 * same state would look like a change. Null, meaning not loaded yet, passes through.
 */
const getTasks = createSelector(
  [(state: AchievementsRootState) => state.achievements.tasks],
  (tasks): readonly Task[] | null => tasks && tasks.filter(checkAllRequiredData),
);

type UserArg = { readonly userId?: string | null };

export const AchievementsSelectors = Object.freeze({
  getRoleTypeByUserId:
    ({ userId }: UserArg) =>
    (state: AchievementsRootState): string =>
      currentRoleType(recordOf(state, userId)?.levelsAndRoles?.roles),
  // Undefined can mean that no list is loaded, that the type is not in it, or that the task failed
  // checkAllRequiredData.
  getTaskByType:
    ({ type }: { readonly type: string }) =>
    (state: AchievementsRootState): Task | undefined =>
      getTasks(state)?.find((task) => task.type === type),
  getTasks,
  // False before the first load too, not only when every task is completed.
  hasUncompletedTasks: (state: AchievementsRootState): boolean =>
    getTasks(state)?.some(({ completed }) => !completed) ?? false,
  getAchievements: itemsOf,
  getAchievementsByUserId:
    ({ userId }: UserArg) =>
    (state: AchievementsRootState) =>
      recordOf(state, userId),
  getBadgesSummary:
    ({ userId }: UserArg) =>
    (state: AchievementsRootState): readonly BadgeSummary[] =>
      recordOf(state, userId)?.badges ?? NONE,
  getBadgesForType:
    ({ userId, type }: UserArg & { readonly type: BadgeType | string }) =>
    (state: AchievementsRootState): readonly BadgeRecord[] => {
      // The type may be any string: "coin" leads to coinBadges, while an unknown one finds no
      // field and ends in the empty list.
      const list = ownValue<string>(BADGE_LISTS, type) as (typeof BADGE_LISTS)[BadgeType] | undefined;
      return (list && recordOf(state, userId)?.[list]) ?? NONE;
    },
  getRolesByUserId:
    ({ userId }: UserArg) =>
    (state: AchievementsRootState): readonly AchievementRole[] =>
      recordOf(state, userId)?.levelsAndRoles?.roles ?? NONE,
  // A stored level of 0 reads as 1, just like a missing one.
  getLevelByUserId:
    ({ userId }: UserArg) =>
    (state: AchievementsRootState): number =>
      recordOf(state, userId)?.levelsAndRoles?.level || 1,
});
