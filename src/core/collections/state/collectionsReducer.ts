import { SIGN_OUT_SUCCESS_TYPE } from '@/core/actions';

import type { CollectionState } from './collectionTypes';
import { getInitialCollectionState } from './getInitialCollectionState';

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

export function collectionsReducer(
  state: CollectionsState = CollectionsState,
  action: { readonly type: string },
): CollectionsState {
  if (action.type === SIGN_OUT_SUCCESS_TYPE) return CollectionsState;
  return state;
}
