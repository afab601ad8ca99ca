import { buildFormData } from '../client/buildFormData';
import { get, patch } from '../client/request';
import { apiPath } from './apiPath';

/** The language names the feed; every further field (type, limit, offset, createdAfter) goes to the query. */
export type NewsQuery = { readonly language: string } & Readonly<Record<string, unknown>>;

export const getNews = async <T = unknown>({ language, ...query }: NewsQuery) =>
  get<T>(apiPath`/news/${language}`, query);

export const getUnreadNewsCount = async <T = unknown>({ language, ...query }: NewsQuery) =>
  get<T>(apiPath`/unread-news-count/${language}`, query);

export const markViewed = async <T = unknown>({ language, newsId }: { language: string; newsId: string }) =>
  patch<T>(apiPath`/news/${language}/${newsId}`, buildFormData({ markViewed: true }));
