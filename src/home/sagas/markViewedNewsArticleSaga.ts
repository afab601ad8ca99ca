/*
 * Reports an article as viewed to the back end and then to the store. The action's id picks the
 * family, so success and failure land on the same article's status as the start.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { appLocaleSelector } from '@/account';
import { Api, getErrorMessage } from '@/api';

import { NewsActions } from '../state/NewsActions';

type MarkViewedStart = ReturnType<ReturnType<typeof NewsActions.NEWS_ARTICLE_MARK_VIEWED>['START']['create']>;

/** Marks one article viewed; a link that names no language takes the app's. */
export function* markViewedNewsArticleSaga(action: MarkViewedStart): SagaIterator {
  const family = NewsActions.NEWS_ARTICLE_MARK_VIEWED(action.id);
  const { newsId, language } = action.payload;
  try {
    const appLanguage: string = yield select(appLocaleSelector);
    // The fallback uses ||, so an empty language string takes the app's language as well as a
    // missing one.
    yield call(Api.news.markViewed, { language: language || appLanguage, newsId: String(newsId) });
    yield put(family.SUCCESS.create({ newsId }));
  } catch (error) {
    yield put(family.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
