import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { failedReasonSelector, type FamilyRef, isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';

import type { CollectionStartOptions } from '../state/collectionTypes';

interface PagedRecord<Row> {
  readonly data: readonly Row[];
  /** Lists without a search (such as the referral lists) have none: their query is "". */
  readonly query?: string;
  readonly hasNext: boolean;
}

/** A collection family, or the instance of a multi-instance family that pages the same way. */
export interface PagedFamily extends FamilyRef {
  readonly START: { create(options: CollectionStartOptions): { readonly type: string } };
}

export interface UseFetchCollectionArgs<S, Row> {
  readonly selector: (state: S) => PagedRecord<Row>;
  readonly action: PagedFamily;
  readonly options?: { readonly pageSize?: number };
}

export interface FetchOptions {
  readonly isInitial?: boolean;
  readonly query?: string;
}

/** The rows, paging and loading state of a paged list, with the operations a screen needs; starts nothing itself. */
export function useFetchCollection<S extends ProcessStatusesRootState, Row>({
  selector,
  action,
  options,
}: UseFetchCollectionArgs<S, Row>) {
  const dispatch = useDispatch();
  const { data, query = '', hasNext } = useSelector(selector);
  const loading = useSelector((state: S) => isLoadingSelector(action, state));
  const error = useSelector((state: S) => failedReasonSelector(action, state));
  const [refreshMark, setRefreshMark] = useState(false);
  const [nextPageMark, setNextPageMark] = useState(false);
  const pageSize = options?.pageSize;

  // Cleared at the first redraw without a load running.
  if (!loading && (refreshMark || nextPageMark)) {
    setRefreshMark(false);
    setNextPageMark(false);
  }

  const fetch = useCallback(
    ({ isInitial, query: nextQuery }: FetchOptions = {}) => {
      dispatch(action.START.create({ query: nextQuery, isInitial: Boolean(isInitial), limit: pageSize }));
    },
    [action, dispatch, pageSize],
  );

  const loadNext = useCallback(() => {
    if (!hasNext || loading) return;
    setNextPageMark(true);
    fetch({ query });
  }, [fetch, hasNext, loading, query]);

  // Also while a load runs: the new start replaces it.
  const refresh = useCallback(() => {
    setRefreshMark(true);
    fetch({ query, isInitial: true });
  }, [fetch, query]);

  return {
    data,
    searchQuery: query,
    error,
    hasNext,
    loadNext,
    loadNextLoading: loading && nextPageMark,
    refresh,
    refreshing: loading && refreshMark,
    fetch,
    loading,
  };
}
