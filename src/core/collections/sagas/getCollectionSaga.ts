import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { getErrorMessage, logError, type ApiResponse } from '@/api';

import { actionsMap } from '../state/actionsMap';
import type { CollectionFamily, CollectionStartAction } from '../state/CollectionFamily';
import { collectionSelector } from '../state/collectionSelector';
import type { CollectionState } from '../state/collectionTypes';

const FALLBACK_PAGE_SIZE = 20;

/**
 * Where the list goes on after a page at `offset`, from the header "x-next-offset": "0" ends it, and so does any
 * header that is not a whole number above the offset (blank, negative, backwards, repeated, not a number), which
 * would only ask for the same rows again or never end. Without the header the next page follows this one, while
 * pages come with rows.
 */
function nextPage(
  header: string | undefined,
  offset: number,
  limit: number,
  rows: readonly unknown[],
): { nextOffset: number; hasNext: boolean; faulty: boolean } {
  if (header === undefined) return { nextOffset: offset + limit, hasNext: rows.length > 0, faulty: false };
  const text = header.trim();
  if (text === '0') return { nextOffset: 0, hasNext: false, faulty: false };
  const next = /^\d+$/.test(text) ? Number(text) : NaN;
  if (Number.isSafeInteger(next) && next > offset) return { nextOffset: next, hasNext: true, faulty: false };
  return { nextOffset: offset, hasNext: false, faulty: true };
}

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
    const { nextOffset, hasNext, faulty } = nextPage(response.headers['x-next-offset'], offset, limit, rows);
    // Once: the list ends here, so no later load meets the header again. The header's text stays out of the report.
    if (faulty) logError(new Error(`${config.stateKey}: an x-next-offset that does not move on ends the list`));
    yield put(family.SUCCESS.create(rows, { isInitial, query, nextOffset, hasNext }));
  } catch (error) {
    yield put(family.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
