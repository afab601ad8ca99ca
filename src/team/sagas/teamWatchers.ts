import type { SagaIterator } from 'redux-saga';
import { call, select, takeLatest } from 'redux-saga/effects';

import { AccountActions } from '@/account';
import { AppCommonActions, isAppInitializedSelector } from '@/core';
import type { Action, Watcher } from '@/core/actions';

import { BackgroundTasksActions } from '../state/BackgroundTasksActions';
import { ContactsActions } from '../state/ContactsActions';
import { getContactsSaga } from './getContactsSaga';
import { inviteContactSaga } from './inviteContactSaga';
import { syncContactsSaga } from './syncContactsSaga';

const { USER_STATE_CHANGE } = AccountActions;

// Signing out empties the list and starts new watchers, which see no start-up: the next sign-in reads it for the new
// user. Before start-up has succeeded, a user state waits for start-up's own trigger.
function* readContacts(action: Action): SagaIterator {
  if (USER_STATE_CHANGE.SUCCESS.match(action) && !((yield select(isAppInitializedSelector)) as boolean)) return;
  yield call(getContactsSaga);
}

export const teamWatchers: readonly Watcher[] = [
  // Read when an action arrives: the core's families may still be loading when this module loads.
  takeLatest(
    (action: Action) =>
      AppCommonActions.APP_INITIALIZED.SUCCESS.match(action) || USER_STATE_CHANGE.SUCCESS.match(action),
    readContacts,
  ),
  takeLatest(ContactsActions.INVITE_CONTACT.START.type, inviteContactSaga),
  takeLatest(BackgroundTasksActions.SYNC_CONTACTS_BACKGROUND_TASK.STATE.type, syncContactsSaga),
];
