/*
 * Keeps the paged lists of the slice, one entry per key. An action's type is matched to its
 * family, the family to its key, and reduceEntry then works out that entry alone. A start records
 * the query before the page arrives, and the success adds the rows and the offset from which the
 * next non-initial load goes on.
 */
import { SIGN_OUT_SUCCESS_TYPE } from '@/core/actions';

import { actionsMap, findCollectionFamily } from './actionsMap';
import type { CollectionFamily } from './CollectionFamily';
import type { CollectionState } from './collectionTypes';
import { getInitialCollectionState } from './getInitialCollectionState';
import { collectionRowKey, unlistedRows } from './unlistedRows';

export interface CollectionsState {
  readonly topStatsCountries: CollectionState;
  readonly statsCountriesSearch: CollectionState;
  readonly topMiners: CollectionState;
  readonly minersSearch: CollectionState;
  readonly usersSearch: CollectionState;
}

export type CollectionStateKey = keyof CollectionsState;

/** The slice's initial state: a fresh entry under each key. */
export const CollectionsState: CollectionsState = {
  topStatsCountries: getInitialCollectionState(),
  statsCountriesSearch: getInitialCollectionState(),
  topMiners: getInitialCollectionState(),
  minersSearch: getInitialCollectionState(),
  usersSearch: getInitialCollectionState(),
};

function reduceEntry(
  entry: CollectionState,
  family: CollectionFamily,
  action: { readonly type: string },
): CollectionState {
  if (family.START.match(action)) {
    const { query, isInitial } = action.payload;
    // An initial start empties the list at once, while a later page leaves the rows in place until
    // its success.
    return isInitial ? { ...entry, query, data: [], hasNext: true } : { ...entry, query };
  }
  if (family.SUCCESS.match(action)) {
    const { result, isInitial, nextOffset, hasNext } = action.payload;
    // With ids 1 and 2 listed, a page of 2 and 3 gives 1, 2, 3; an initial page replaces the list
    // but still loses its own repeats.
    const data = isInitial
      ? unlistedRows([], result, collectionRowKey)
      : [...entry.data, ...unlistedRows(entry.data, result, collectionRowKey)];
    return { ...entry, data, nextOffset, hasNext };
  }
  // Emptied and closed: paging starts again only with the next initial load.
  if (family.CLEAR.match(action)) return { data: [], query: '', hasNext: false, nextOffset: 0 };
  // FAILED lands here: the same object goes back, which the caller's identity check relies on.
  return entry;
}

export function collectionsReducer(
  state: CollectionsState = CollectionsState,
  action: { readonly type: string },
): CollectionsState {
  if (action.type === SIGN_OUT_SUCCESS_TYPE) return CollectionsState;
  const family = findCollectionFamily(action.type);
  const stateKey = family && actionsMap.get(family)?.stateKey;
  if (family === undefined || stateKey === undefined) return state;
  const entry = reduceEntry(state[stateKey], family, action);
  // Returning the same state for an unchanged entry spares subscribers a needless update.
  return entry === state[stateKey] ? state : { ...state, [stateKey]: entry };
}
