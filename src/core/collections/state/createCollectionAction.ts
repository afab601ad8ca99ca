/*
 * Builds a collection family's four actions. A start without a query carries "", so the reducer
 * and the request get a string, while limit may stay undefined.
 */
import { createAction } from '@/core/actions';

import type { CollectionPageInfo, CollectionStartOptions } from './collectionTypes';

export const createCollectionAction = <const M extends string>(majorType: M) =>
  createAction(majorType, {
    START: ({ isInitial, limit, query }: CollectionStartOptions) => ({ query: query ?? '', limit, isInitial }),
    SUCCESS: (result: readonly unknown[], extra: CollectionPageInfo) => ({ result, ...extra }),
    FAILED: (errorMessage: string) => ({ errorMessage }),
    CLEAR: true,
  });
