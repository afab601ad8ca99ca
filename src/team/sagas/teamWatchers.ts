import { takeLatest } from 'redux-saga/effects';

import { AppCommonActions } from '@/core';
import type { Action, Watcher } from '@/core/actions';

import { BackgroundTasksActions } from '../state/BackgroundTasksActions';
import { ContactsActions } from '../state/ContactsActions';
import { getContactsSaga } from './getContactsSaga';
import { inviteContactSaga } from './inviteContactSaga';
import { syncContactsSaga } from './syncContactsSaga';

export const teamWatchers: readonly Watcher[] = [
  // Read when an action arrives: the core's families may still be loading when this module loads.
  takeLatest((action: Action) => AppCommonActions.APP_INITIALIZED.SUCCESS.match(action), getContactsSaga),
  takeLatest(ContactsActions.INVITE_CONTACT.START.type, inviteContactSaga),
  takeLatest(BackgroundTasksActions.SYNC_CONTACTS_BACKGROUND_TASK.STATE.type, syncContactsSaga),
];
