/*
 * Keeps the news feed, its paging position and the unread count, which change only on three
 * success actions. Page 0 replaces the feed, later pages extend it, and marking an article viewed
 * rewrites that one entry. Order lives in sortedItemIds and content in items, so an article can be
 * updated without touching the order.
 */
import { ownValue } from '@/core/actions';

import { NewsActions } from './NewsActions';
import type { NewsId, NewsItem } from './newsTypes';

export interface NewsState {
  readonly featuredNewsId?: NewsId;
  readonly sortedItemIds: readonly NewsId[];
  /** By the text of each id: the regular articles loaded so far and the featured one. */
  readonly items: Readonly<Record<string, NewsItem>>;
  readonly hasMore: boolean;
  readonly pageNumber: number;
  readonly unreadCount: number;
}

const initialState: NewsState = { sortedItemIds: [], items: {}, hasMore: true, pageNumber: 0, unreadCount: 0 };

// An id keeps its first position; 7 and "7" are one article.
function appendUnique(listed: readonly NewsId[], added: readonly NewsId[]): NewsId[] {
  // Ids are compared as text but stored as received: listed [1, 2] with added ["2", 3, 3] gives
  // [1, 2, 3].
  const seen = new Set(listed.map(String));
  const result = [...listed];
  for (const id of added) {
    if (seen.has(String(id))) continue;
    seen.add(String(id));
    result.push(id);
  }
  return result;
}

const { NEWS_LOAD, UNREAD_NEWS_COUNT_LOAD, NEWS_ARTICLE_MARK_VIEWED } = NewsActions;
const { SUCCESS: MARK_VIEWED_SUCCESS } = NEWS_ARTICLE_MARK_VIEWED();

// Kept across sign-out: the feed stays until a later load replaces it.
export function newsReducer(state: NewsState = initialState, action: { readonly type: string }): NewsState {
  if (NEWS_LOAD.SUCCESS.match(action)) {
    const { pageNumber, hasMore, featuredNewsArticle, newsIds, news } = action.payload;
    if (pageNumber === 0) {
      // The old featured id is taken out first, since spreading the state would otherwise carry it
      // into a page 0 that has no featured article.
      const { featuredNewsId: _dropped, ...rest } = state;
      const featured = featuredNewsArticle ? { [String(featuredNewsArticle.id)]: featuredNewsArticle } : {};
      return {
        ...rest,
        ...(featuredNewsArticle ? { featuredNewsId: featuredNewsArticle.id } : {}),
        sortedItemIds: appendUnique([], newsIds),
        items: { ...news, ...featured },
        pageNumber,
        hasMore,
      };
    }
    // The featured id from page 0 stays. An article that comes again keeps its place in the order
    // but takes the newer content.
    return {
      ...state,
      sortedItemIds: appendUnique(state.sortedItemIds, newsIds),
      items: { ...state.items, ...news },
      pageNumber,
      hasMore,
    };
  }
  if (UNREAD_NEWS_COUNT_LOAD.SUCCESS.match(action)) return { ...state, unreadCount: action.payload.count };
  if (MARK_VIEWED_SUCCESS.match(action)) {
    const key = String(action.payload.newsId);
    const article = ownValue(state.items, key);
    // An article that is not loaded gives back the same state object, so nothing counts as
    // changed.
    if (!article) return state;
    return { ...state, items: { ...state.items, [key]: { ...article, viewed: true } } };
  }
  return state;
}
