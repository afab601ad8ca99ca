/*
 * Derives the family and start-action types from createCollectionAction, so they follow its
 * payload creators.
 */
import type { createCollectionAction } from './createCollectionAction';

/** Any family built by `createCollectionAction`. */
export type CollectionFamily = ReturnType<typeof createCollectionAction<string>>;

export type CollectionStartAction = ReturnType<CollectionFamily['START']['create']>;
