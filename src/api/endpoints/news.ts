/*
 * Reads the news feed and the unread count for one language and marks single items as viewed.
 * Calls pair a request with an operation name and a schema name for the answer check.
 */
import { buildFormData } from '../client/buildFormData';
import { checkedBody, checkedRead } from '../answers/checked';
import { get, patch } from '../client/request';
import { apiPath } from './apiPath';

/** The language names the feed; every further field (type, limit, offset, createdAfter) goes to the query. */
export type NewsQuery = { readonly language: string } & Readonly<Record<string, unknown>>;

/**
 * Taking language out first keeps it out of the query: { language: 'en', limit: 5 } asks for
 * /news/en with { limit: 5 }.
 */
export const getNews = async ({ language, ...query }: NewsQuery) =>
  checkedRead('news.getNews', 'newsSchema', get(apiPath`/news/${language}`, query));

export const getUnreadNewsCount = async ({ language, ...query }: NewsQuery) =>
  checkedRead('news.getUnreadNewsCount', 'unreadNewsCountSchema', get(apiPath`/unread-news-count/${language}`, query));

/**
 * The flag goes out as form data rather than as a plain object.
 */
export const markViewed = async ({ language, newsId }: { language: string; newsId: string }) =>
  checkedBody(
    'news.markViewed',
    'anyBody',
    patch(apiPath`/news/${language}/${newsId}`, buildFormData({ markViewed: true })),
  );
