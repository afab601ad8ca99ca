/*
 * Loads the notice document, builds a record from it in the user's language and puts that record
 * in the store.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isAuthorizedSelector, userSelector, type User } from '@/account';
import { Api, type ApiResponse } from '@/api';
import { isAppActiveSelector } from '@/core';

import { buildStatusNoticeRecord } from '../state/buildStatusNoticeRecord';
import { StatusNoticeActions } from '../state/StatusNoticeActions';

/** Fetches the remote notice for the signed-in user while the app is in the foreground. */
export function* checkStatusNoticeSaga(): SagaIterator {
  const authorized: boolean = yield select(isAuthorizedSelector);
  const active: boolean = yield select(isAppActiveSelector);
  // Checked before the request only; a sign-out during the call does not stop the record being
  // stored.
  if (!authorized || !active) return;
  const { data: document }: ApiResponse<unknown> = yield call(Api.statusNotice.getNotice);
  // Read after the answer, so a language changed meanwhile counts.
  const user: User | null = yield select(userSelector);
  // A missing user and an empty language both give 'en'.
  const data = buildStatusNoticeRecord(document, user?.language || 'en');
  yield put(StatusNoticeActions.SET_STATUS_NOTICE_DATA.STATE.create({ data }));
}
