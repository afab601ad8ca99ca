import { createCollectionAction } from './createCollectionAction';

// In the order in which the collection families are searched and their flows started.
export const CollectionActions = Object.freeze({
  GET_TOP_STATS_COUNTRIES: createCollectionAction('GET_TOP_STATS_COUNTRIES'),
  SEARCH_STATS_COUNTRIES: createCollectionAction('SEARCH_STATS_COUNTRIES'),
  GET_TOP_MINERS: createCollectionAction('GET_TOP_MINERS'),
  SEARCH_MINERS: createCollectionAction('SEARCH_MINERS'),
  SEARCH_USERS: createCollectionAction('SEARCH_USERS'),
});
