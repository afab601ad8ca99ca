import type { SagaIterator } from 'redux-saga';
import { put, select, take } from 'redux-saga/effects';

import { failedReasonSelector, type FamilyRef, type ProcessStatusesRootState } from '@/core/actions';
import { t } from '@/localisation';

import { AppCommonActions } from '@/core/appCommon/state/AppCommonActions';
import type { AppInitState } from '@/core/appCommon/state/appCommonReducer';
import { appInitStateSelector } from '@/core/appCommon/state/appCommonSelectors';
import { failedInitializeActionSelector, initSuccessSelector } from '../state/initializeSelectors';

// True once start-up is decided; puts the decision when this check makes it.
function* decideStartUp(): SagaIterator<boolean> {
  // Decided for the whole run: later generations after a sign-out find it so, and a failed start is left only by a
  // restart of the app.
  const initState: AppInitState = yield select(appInitStateSelector);
  if (initState !== 'loading') return true;

  const succeeded: boolean = yield select(initSuccessSelector);
  if (succeeded) {
    yield put(AppCommonActions.APP_INITIALIZED.SUCCESS.create());
    return true;
  }

  const failed: FamilyRef | undefined = yield select(failedInitializeActionSelector);
  if (!failed) return false;
  const reason: string | undefined = yield select((state: ProcessStatusesRootState) =>
    failedReasonSelector(failed, state),
  );
  yield put(AppCommonActions.APP_INITIALIZED.FAILED.create(reason ?? t('errors.general_error_message')));
  return true;
}

/** Decides start-up from the four initialise families, checking again after every action until it is decided. */
export function* appInitializedHandlerSaga(): SagaIterator {
  while (!(yield* decideStartUp())) yield take('*');
}
