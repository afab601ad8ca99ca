/*
 * Turns the device's address book into the sorted contact list in the store. The saga waits until
 * reading is allowed, takes the user's country and own number from the store, then passes the book
 * in chunks through a filter that also rewrites the numbers. The result, or the failure, ends in
 * one action.
 */
import type { CountryCode } from 'libphonenumber-js';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { isAuthorizedSelector, type User, userIsoCodeSelector, userSelector } from '@/account';
import { getErrorMessage } from '@/api';
import { isAppActiveSelector } from '@/core';
import { waitForState } from '@/core/actions';
import { contacts } from '@/platform/contacts';
import { isPermissionGrantedSelector } from '@/settings';

import { runInChunks } from '../chunks/runInChunks';
import { contactsComparator } from '../contacts/contactsComparator';
import { internationalPhoneNumber } from '../phone/internationalPhoneNumber';
import { ContactsActions } from '../state/ContactsActions';
import type { DeviceContact } from '../state/contactsReducer';
import { HASHING_CHUNK_SIZE } from './syncContactsSaga';

type ReadState = Parameters<typeof isAppActiveSelector>[0] &
  Parameters<typeof isAuthorizedSelector>[0] &
  Parameters<ReturnType<typeof isPermissionGrantedSelector>>[0];

/**
 * All three must hold at the same moment: contacts permission, a signed-in user and the app in the
 * foreground.
 */
const canRead = (state: ReadState) =>
  isPermissionGrantedSelector('contacts')(state) && isAuthorizedSelector(state) && isAppActiveSelector(state);

/** The contact as the lists show it, or null when it is unnamed, has no usable number, or is the user's own card. */
async function listed(
  contact: DeviceContact,
  country: CountryCode | null,
  ownNumber: string | null,
): Promise<DeviceContact | null> {
  // Any one of the three parts is enough; a name of spaces alone counts as none.
  const name = `${contact.givenName ?? ''}${contact.familyName ?? ''}${contact.middleName ?? ''}`;
  if (name.trim() === '') return null;
  let phoneNumbers = contact.phoneNumbers ?? [];
  // Without a country the numbers stay as the address book holds them, and the own-card check is
  // skipped.
  if (country) {
    const read = await Promise.all(
      phoneNumbers.map(async ({ number, label }) => {
        // A blank or unreadable number becomes an empty array, which flattening removes: of two
        // numbers with one unreadable, one is left.
        const international = number.trim() ? await internationalPhoneNumber(number, country) : null;
        return international ? [{ number: international, ...(label !== undefined && { label }) }] : [];
      }),
    );
    phoneNumbers = read.flat();
    if (ownNumber && phoneNumbers.some(({ number }) => number === ownNumber)) return null;
  }
  return phoneNumbers.length > 0 ? { ...contact, phoneNumbers } : null;
}

/** Reads the address book into the list that the Team tab shows, once the app may. */
export function* getContactsSaga(): SagaIterator {
  yield* waitForState(canRead);
  try {
    const user: User | null = yield select(userSelector);
    const country = (yield select(userIsoCodeSelector)) as CountryCode | null;
    // Brought to the same international form as the contacts' numbers, since the two are compared
    // as plain text.
    const ownNumber: string | null = user?.phoneNumber
      ? yield call(internationalPhoneNumber, user.phoneNumber, country ?? undefined)
      : null;
    const book: readonly DeviceContact[] = yield call(contacts.getAll, { withPictures: true });
    const kept: (DeviceContact | null)[] = yield call(
      runInChunks<DeviceContact, DeviceContact | null>,
      book,
      (contact) => listed(contact, country, ownNumber),
      HASHING_CHUNK_SIZE,
    );
    const list = kept.filter((contact): contact is DeviceContact => contact !== null).sort(contactsComparator);
    yield put(ContactsActions.GET_CONTACTS.SUCCESS.create(list));
  } catch (error) {
    // The store learns of the failure first; the error then still goes on to the caller.
    yield put(ContactsActions.GET_CONTACTS.FAILED.create(getErrorMessage(error)));
    throw error;
  }
}
