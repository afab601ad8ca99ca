export { NewsActions } from './state/NewsActions';
export type { NewsItem } from './state/newsTypes';
export { newsReducer, type NewsState } from './state/newsReducer';
export { statsReducer, type AdoptionMilestone, type StatsState, type UserGrowthPoint } from './state/statsReducer';
export { newsWatchers } from './sagas/newsWatchers';
export { statsWatchers } from './sagas/statsWatchers';
