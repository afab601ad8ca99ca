/*
 * Loads news page by page and puts the result into the store as an id list plus a lookup by id.
 * The page to ask for comes from the action and the stored page number. An initial load makes two
 * requests in turn and reports success once both have answered, so a failure of either one fails
 * the whole load.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { appLocaleSelector, type User, userSelector } from '@/account';
import { Api, type ApiResponse, getErrorMessage } from '@/api';

import { NewsActions } from '../state/NewsActions';
import { NewsSelectors } from '../state/NewsSelectors';
import type { NewsItem } from '../state/newsTypes';
import { NEWS_LOAD_LIMIT } from './NEWS_LOAD_LIMIT';

const { NEWS_LOAD } = NewsActions;

/** Loads the first page with the featured article, or the page after the stored one. */
export function* loadNewsSaga(action: ReturnType<typeof NEWS_LOAD.START.create>): SagaIterator {
  const { isInitial } = action.payload;
  try {
    const user: User | null = yield select(userSelector);
    const language: string = yield select(appLocaleSelector);
    const storedPage: number = yield select(NewsSelectors.pageNumber);
    // Pages count from 0: with a stored page of 2 the next is 3, and a limit of 10 makes its
    // offset 30.
    const page = isInitial ? 0 : storedPage + 1;
    // Left out of the query when no user is known.
    const createdAfter = user?.createdAt;

    const { data: regular }: ApiResponse<NewsItem[]> = yield call(Api.news.getNews, {
      language,
      type: 'regular',
      limit: NEWS_LOAD_LIMIT,
      offset: page * NEWS_LOAD_LIMIT,
      createdAfter,
    });
    let featuredNewsArticle: NewsItem | undefined;
    if (isInitial) {
      const { data: featured }: ApiResponse<NewsItem[]> = yield call(Api.news.getNews, {
        language,
        type: 'featured',
        limit: 1,
        offset: 0,
        createdAfter,
      });
      // An empty answer gives undefined here, and the success payload then omits the key.
      featuredNewsArticle = featured[0];
    }

    // Only an empty page ends the paging: a page of 4 articles still reports more, and the next
    // request finds the end.
    yield put(
      NEWS_LOAD.SUCCESS.create({
        pageNumber: page,
        hasMore: regular.length > 0,
        ...(featuredNewsArticle ? { featuredNewsArticle } : {}),
        newsIds: regular.map(({ id }) => id),
        news: Object.fromEntries(regular.map((article) => [String(article.id), article])),
      }),
    );
  } catch (error) {
    yield put(NEWS_LOAD.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
