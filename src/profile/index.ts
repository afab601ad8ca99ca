export { AchievementsActions } from './achievements/state/AchievementsActions';
export { achievementsReducer, type AchievementsState } from './achievements/state/achievementsReducer';
export { persistAchievementsReducer } from './achievements/state/persistAchievementsReducer';
export type {
  AchievementRole,
  BadgeRecord,
  BadgeSummary,
  BadgeType,
  LevelsAndRoles,
  Task,
  TaskMetadata,
  TaskState,
  TaskStatus,
  UserAchievements,
} from './achievements/state/achievementsTypes';
export {
  AchievementsSelectors,
  type AchievementsRootState,
  currentRoleType,
  DEFAULT_ROLE_TYPE,
} from './achievements/state/AchievementsSelectors';
export {
  completedTasksSelector,
  taskIsLoadingSelector,
  taskStateSelector,
  taskStatusSelector,
  taskVerificationCodeSelector,
  taskVerificationErrorMessage,
  taskWaitUntilSelector,
} from './achievements/state/taskStatusSelectors';
export {
  checkAllRequiredData,
  doesTaskRequireCode,
  doesTaskRequireNickname,
  getTenantFromTaskName,
  isJoinTypeOfTask,
} from './achievements/state/taskTypeRules';
export { randomBoolean, setRandomSource } from './achievements/sagas/randomBoolean';
export { achievementsWatchers } from './achievements/sagas/achievementsWatchers';
export { usersWatchers } from './achievements/sagas/usersWatchers';
export { CATEGORIES, type BadgeCategory } from './badges/CATEGORIES';
