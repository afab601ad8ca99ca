/*
 * Fetches the number of unread articles for the app's language and stores it. It takes no input
 * from the action, so different kinds of trigger can start it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { appLocaleSelector, type User, userSelector } from '@/account';
import { Api, type ApiResponse, getErrorMessage } from '@/api';

import { NewsActions } from '../state/NewsActions';

const { UNREAD_NEWS_COUNT_LOAD } = NewsActions;

export function* loadUnreadNewsCountSaga(): SagaIterator {
  try {
    const user: User | null = yield select(userSelector);
    const language: string = yield select(appLocaleSelector);
    // Without a user createdAfter is undefined, and the request is still made.
    const { data }: ApiResponse<{ count: number }> = yield call(Api.news.getUnreadNewsCount, {
      language,
      createdAfter: user?.createdAt,
    });
    yield put(UNREAD_NEWS_COUNT_LOAD.SUCCESS.create({ count: data.count }));
  } catch (error) {
    yield put(UNREAD_NEWS_COUNT_LOAD.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
