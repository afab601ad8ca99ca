/*
 * Builds the action families for the news feed, the unread count and marking an article viewed;
 * the functions under START, SUCCESS and FAILED shape the payload that each action carries. The
 * news reducer matches on the SUCCESS members alone.
 */
import { createAction } from '@/core/actions';

import type { NewsId, NewsItem } from './newsTypes';

export const NewsActions = Object.freeze({
  NEWS_LOAD: createAction('NEWS/NEWS_LOAD', {
    START: (record: { readonly isInitial: boolean }) => record,
    // Page 0 makes the reducer replace the feed and any other page adds to it; featuredNewsArticle
    // is read on page 0 only.
    SUCCESS: (record: {
      readonly pageNumber: number;
      readonly hasMore: boolean;
      readonly featuredNewsArticle?: NewsItem;
      readonly newsIds: readonly NewsId[];
      readonly news: Readonly<Record<string, NewsItem>>;
    }) => record,
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  UNREAD_NEWS_COUNT_LOAD: createAction('NEWS/UNREAD_NEWS_COUNT_LOAD', {
    START: true,
    SUCCESS: (record: { readonly count: number }) => record,
    FAILED: (errorMessage: string) => ({ errorMessage }),
  }),
  // One instance per article id.
  NEWS_ARTICLE_MARK_VIEWED: createAction(
    'NEWS/NEWS_ARTICLE_MARK_VIEWED',
    {
      START: (record: { readonly newsId: NewsId; readonly language?: string }) => record,
      SUCCESS: (record: { readonly newsId: NewsId }) => record,
      FAILED: (errorMessage: string) => ({ errorMessage }),
    },
    { isMultiInstanceProcess: true },
  ),
});
