import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type ApiResponse, getErrorMessage } from '@/api';
import type { Action } from '@/core/actions';

interface SummaryFetch<T> {
  readonly read: (args: { userId: string }) => Promise<ApiResponse<T>>;
  readonly userId: string;
  readonly succeeded: (body: T) => Action;
  readonly failed: (errorMessage: string) => Action;
  /** An answer to put instead of the failure, for errors that are no failure to this caller. */
  readonly recover?: (error: unknown) => Action | undefined;
}

/** Reads one summary of the user and puts its success, or its failure with the user-facing text and rethrows. */
export function* fetchSummarySaga<T>({ read, userId, succeeded, failed, recover }: SummaryFetch<T>): SagaIterator {
  try {
    const { data }: ApiResponse<T> = yield call(read, { userId });
    yield put(succeeded(data));
  } catch (error) {
    const recovered = recover?.(error);
    if (recovered) {
      yield put(recovered);
      return;
    }
    yield put(failed(getErrorMessage(error)));
    throw error;
  }
}
