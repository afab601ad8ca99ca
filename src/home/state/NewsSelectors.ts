/*
 * Reads the news slice of the root state. Article lookups go through ownValue with the id turned
 * to text, the key form the reducer writes, so 7 and "7" find the same article.
 */
import { ownValue } from '@/core/actions';

import type { NewsState } from './newsReducer';
import type { NewsId, NewsItem } from './newsTypes';

interface NewsRootState {
  readonly news: NewsState;
}

export const NewsSelectors = Object.freeze({
  getFeaturedNewsArticle: ({ news }: NewsRootState): NewsItem | undefined =>
    news.featuredNewsId === undefined ? undefined : ownValue(news.items, String(news.featuredNewsId)),
  getNewsArticle:
    (newsId: NewsId) =>
    ({ news }: NewsRootState): NewsItem | undefined =>
      ownValue(news.items, String(newsId)),
  // Hands out the stored map itself, not a copy.
  getNewsByIds: ({ news }: NewsRootState) => news.items,
  getNewsIds: ({ news }: NewsRootState) => news.sortedItemIds,
  getUnreadCount: ({ news }: NewsRootState) => news.unreadCount,
  pageNumber: ({ news }: NewsRootState) => news.pageNumber,
  hasMoreToLoad: ({ news }: NewsRootState) => news.hasMore,
});
