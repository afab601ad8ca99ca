/*
 * Builds an entry that allows a first load from offset 0.
 */
import type { CollectionState } from './collectionTypes';

export const getInitialCollectionState = (): CollectionState => ({ data: [], query: '', hasNext: true, nextOffset: 0 });
