import { useCallback, useMemo } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isLoadingSelector, type ProcessStatusesRootState } from '@/core/actions';
import { useSheetPullToRefresh } from '@/ui/later';

import { NewsActions } from '../state/NewsActions';
import type { NewsState } from '../state/newsReducer';
import { NewsSelectors } from '../state/NewsSelectors';

const { NEWS_LOAD, UNREAD_NEWS_COUNT_LOAD } = NewsActions;

type NewsScreenState = ProcessStatusesRootState & { readonly news: NewsState };

const isNewsLoading = (state: NewsScreenState) => isLoadingSelector(NEWS_LOAD, state);

/**
 * The feed's loading: a reload from the first page with the unread count, the next page at the list's end, and
 * the reload that over-dragging the sheet fires.
 */
export function useOnRefresh(animatedIndex: SharedValue<number>) {
  const dispatch = useDispatch();
  const store = useStore<NewsScreenState>();
  const refreshing = useSelector(isNewsLoading);

  const onRefresh = useCallback(() => {
    dispatch(NEWS_LOAD.START.create({ isInitial: true }));
    dispatch(UNREAD_NEWS_COUNT_LOAD.START.create());
  }, [dispatch]);

  // Read at the call, so an end reached right after a load started is dropped even before the next redraw.
  const onLoadMore = useCallback(() => {
    const state = store.getState();
    if (isNewsLoading(state) || !NewsSelectors.hasMoreToLoad(state)) return;
    dispatch(NEWS_LOAD.START.create({ isInitial: false }));
  }, [dispatch, store]);

  useSheetPullToRefresh(animatedIndex, onRefresh);

  return useMemo(() => ({ onRefresh, refreshing, onLoadMore }), [onRefresh, refreshing, onLoadMore]);
}
