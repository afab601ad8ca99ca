export { achievementsReducer, type AchievementsState, type UserAchievements } from './state/achievementsReducer';
export { persistAchievementsReducer } from './state/persistAchievementsReducer';
export { achievementsWatchers } from './sagas/achievementsWatchers';
export { usersWatchers } from './sagas/usersWatchers';
