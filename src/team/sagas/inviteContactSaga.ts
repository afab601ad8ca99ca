/*
 * Looks a contact up by id, builds a translated text with the user's link and starts the message
 * to it. Each way to fail meets in one catch, which stores the failure, shows it and throws it on.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import { usernameSelector } from '@/account';
import { getErrorMessage } from '@/api';
import { t } from '@/localisation';
import { contacts } from '@/platform/contacts';
import { showError } from '@/ui';

import { getContactName } from '../contacts/getContactName';
import { shareSMS } from '../share/shareSMS';
import { ContactsActions } from '../state/ContactsActions';
import type { DeviceContact } from '../state/contactsReducer';
import { buildUsernameLink } from '../utils/buildUsernameLink';

const { INVITE_CONTACT } = ContactsActions;

export type InviteContactStartAction = ReturnType<typeof INVITE_CONTACT.START.create>;

/** Opens the messaging app with an invitation for the contact's first number; the user sends it there. */
export function* inviteContactSaga({ payload: { id } }: InviteContactStartAction): SagaIterator {
  try {
    const username: string = yield select(usernameSelector);
    const contact: DeviceContact | null = yield call(contacts.getById, id);
    if (!contact) throw new Error('Contact not found');
    // A missing or empty list leaves this undefined, which is reported as an error.
    const [first] = contact.phoneNumbers ?? [];
    if (!first) throw new Error('Contact has no phone numbers');
    const text = `${t('team.contacts_list.invitation_text', { name: getContactName(contact) })} ${buildUsernameLink(username)}`;
    // The messaging app is not waited for.
    yield spawn(shareSMS, first.number, text);
    // Says only that sharing was started: a failure inside the spawned task does not reach the
    // catch below.
    yield put(INVITE_CONTACT.SUCCESS.create(id));
  } catch (error) {
    yield put(INVITE_CONTACT.FAILED.create(getErrorMessage(error)));
    // Spawned rather than forked, so that the throw that follows does not cancel it.
    yield spawn(showError, error);
    throw error;
  }
}
