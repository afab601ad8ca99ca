import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { getErrorMessage, type ApiResponse } from '@/api';

import { actionsMap } from '../state/actionsMap';
import type { CollectionFamily, CollectionStartAction } from '../state/CollectionFamily';
import { collectionSelector } from '../state/collectionSelector';
import type { CollectionState } from '../state/collectionTypes';

const FALLBACK_PAGE_SIZE = 20;

/** Loads one page of a collection: from offset 0 for an initial start, else from where the last page ended. */
export function* getCollectionSaga(family: CollectionFamily, action: CollectionStartAction): SagaIterator {
  const config = actionsMap.get(family);
  if (config?.stateKey === undefined) return;
  try {
    const entry: CollectionState = yield select(collectionSelector(config.stateKey));
    const { query, isInitial, limit: askedLimit } = action.payload;
    const limit = askedLimit ?? config.defaultPageSize ?? FALLBACK_PAGE_SIZE;
    const offset = isInitial ? 0 : entry.nextOffset;
    const response: ApiResponse = yield call(config.request, { query, offset, limit });
    const rows: readonly unknown[] = Array.isArray(response.data) ? response.data : [];
    const header = response.headers['x-next-offset'];
    const nextOffset = header === undefined ? offset + limit : Number(header);
    const hasNext = header === undefined ? rows.length > 0 : header !== '0';
    yield put(family.SUCCESS.create(rows, { isInitial, query, nextOffset, hasNext }));
  } catch (error) {
    yield put(family.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
