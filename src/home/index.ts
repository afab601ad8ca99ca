export { NewsActions } from './state/NewsActions';
export { NewsSelectors } from './state/NewsSelectors';
export type { NewsId, NewsItem } from './state/newsTypes';
export { newsReducer, type NewsState } from './state/newsReducer';
export { StatsActions } from './state/StatsActions';
export { adoptionSelector, getUserGrowthStatsSelector, totalActiveUsersSelector } from './state/statsSelectors';
export type { Adoption, AdoptionMilestone, UserGrowth, UserGrowthPoint } from './state/statsTypes';
export { statsReducer, type StatsState } from './state/statsReducer';
export { NEWS_LOAD_LIMIT } from './sagas/NEWS_LOAD_LIMIT';
export { newsWatchers } from './sagas/newsWatchers';
export { statsWatchers } from './sagas/statsWatchers';
export { getTotalCoinsStatsSaga } from './statistics/getTotalCoinsStatsSaga';
export type { HomeParams } from './screens/HomeParams';
// The status notice opens its article with it, from a barrel that its screens load without a cycle.
export { useNewsBrowser, type NewsBrowserRecord } from './news/useNewsBrowser';
export { getBalanceHistorySaga } from './balance-history/getBalanceHistorySaga';
export { getBalanceHistoryLength } from './balance-history/getBalanceHistoryLength';
export { BALANCE_HISTORY_PAGE_SIZE } from './balance-history/BALANCE_HISTORY_PAGE_SIZE';
