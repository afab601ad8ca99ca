/*
 * Takes the key first and returns the selector that getCollectionSaga gives to select.
 */
import type { CollectionsState, CollectionStateKey } from './collectionsReducer';

interface CollectionsRootState {
  readonly collections: CollectionsState;
}

export const collectionSelector = (stateKey: CollectionStateKey) => (state: CollectionsRootState) =>
  state.collections[stateKey];
