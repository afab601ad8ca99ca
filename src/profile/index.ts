export { achievementsReducer, type AchievementsState, type UserAchievements } from './state/achievementsReducer';
export { persistAchievementsReducer } from './state/persistAchievementsReducer';
export { achievementsWatchers } from './sagas/achievementsWatchers';
export { usersWatchers } from './sagas/usersWatchers';
export { Profile } from './screens/Profile';
export { Roles } from './screens/Roles';
export { Badges } from './screens/Badges';
export { Tasks } from './screens/Tasks';
export { TaskPopUp } from './screens/TaskPopUp';
