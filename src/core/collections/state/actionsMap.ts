/*
 * Ties the collection families to their slice keys, requests and page sizes. The watchers start
 * one flow per key of the map, and getCollectionSaga looks its family up here to learn what to
 * call and which entry holds the next offset. The reducer goes the other way, from an action type
 * through findCollectionFamily to the entry to change.
 */
import { Api, type ApiResponse } from '@/api';

import { CollectionActions } from './CollectionActions';
import type { CollectionFamily } from './CollectionFamily';
import type { CollectionStateKey } from './collectionsReducer';

export interface CollectionPageQuery {
  readonly query: string;
  readonly offset: number;
  readonly limit: number;
}

export interface CollectionConfig {
  readonly stateKey: CollectionStateKey;
  readonly request: (page: CollectionPageQuery) => Promise<ApiResponse>;
  /**
   * Used when a start names no limit: with 20 here, a start with limit 50 still asks for 50.
   */
  readonly defaultPageSize?: number;
}

// The endpoint table is read only when a page is asked for, so that loading this module reads no other module.
export const actionsMap: ReadonlyMap<CollectionFamily, CollectionConfig> = new Map<CollectionFamily, CollectionConfig>([
  [
    CollectionActions.GET_TOP_STATS_COUNTRIES,
    { stateKey: 'topStatsCountries', request: (page) => Api.statistics.getTopCountries(page), defaultPageSize: 20 },
  ],
  [
    CollectionActions.SEARCH_STATS_COUNTRIES,
    { stateKey: 'statsCountriesSearch', request: (page) => Api.statistics.getTopCountries(page), defaultPageSize: 20 },
  ],
  [
    CollectionActions.GET_TOP_MINERS,
    { stateKey: 'topMiners', request: (page) => Api.statistics.getTopMiners(page), defaultPageSize: 20 },
  ],
  [
    CollectionActions.SEARCH_MINERS,
    { stateKey: 'minersSearch', request: (page) => Api.statistics.getTopMiners(page), defaultPageSize: 20 },
  ],
  [
    CollectionActions.SEARCH_USERS,
    { stateKey: 'usersSearch', request: (page) => Api.user.searchUsers(page), defaultPageSize: 30 },
  ],
]);

/** The registered family that an action of this type belongs to, searched in registry order. */
export function findCollectionFamily(type: string): CollectionFamily | undefined {
  for (const family of actionsMap.keys()) {
    if (
      family.START.type === type ||
      family.SUCCESS.type === type ||
      family.FAILED.type === type ||
      family.CLEAR.type === type
    ) {
      return family;
    }
  }
  // Reached by actions of other features; the reducer then hands back its state untouched.
  return undefined;
}
