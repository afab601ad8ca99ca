import type { CountryCode } from 'libphonenumber-js';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { AccountActions, isAuthorizedSelector, type User, type UserInfo, userSelector } from '@/account';
import { getErrorMessage } from '@/api';
import { isAppInitializedSelector } from '@/core';
import { waitForState } from '@/core/actions';
import { t } from '@/localisation';
import { contacts } from '@/platform/contacts';
import { isPermissionFetchedSelector, isPermissionGrantedSelector } from '@/settings';

import { getChunks } from '../chunks/getChunks';
import { runInChunks } from '../chunks/runInChunks';
import { e164PhoneNumber } from '../phone/e164PhoneNumber';
import { hashPhoneNumber } from '../phone/hashPhoneNumber';
import type { BackgroundTasksActions } from '../state/BackgroundTasksActions';
import { CONTACTS_PHONE_NUMBERS_DIVIDER } from '../state/CONTACTS_PHONE_NUMBERS_DIVIDER';
import { ContactsActions } from '../state/ContactsActions';
import { syncedContactsNumbersSelector } from '../state/contactsSelectors';

export const HASHING_CHUNK_SIZE = 200;
export const HASHES_BATCH_SIZE = 500;

const { UPDATE_ACCOUNT } = AccountActions;
const { SYNC_CONTACTS } = ContactsActions;

type SyncTaskAction = ReturnType<typeof BackgroundTasksActions.SYNC_CONTACTS_BACKGROUND_TASK.STATE.create>;

/** The account update of a batch did not go through; the sync ends quietly. */
class BatchNotSent extends Error {}

type ReadyState = Parameters<typeof isAppInitializedSelector>[0] &
  Parameters<ReturnType<typeof isPermissionFetchedSelector>>[0];

const isReady = (state: ReadyState) =>
  isAppInitializedSelector(state) && isPermissionFetchedSelector('contacts')(state);

/** Every distinct non-empty device number, in first-seen order, that the stored record does not hold. */
async function unsyncedNumbers(synced: string | null): Promise<string[]> {
  const book = await contacts.getAll({ withPictures: false });
  const known = new Set(synced ? synced.split(CONTACTS_PHONE_NUMBERS_DIVIDER) : []);
  const numbers = new Set<string>();
  for (const contact of book) {
    for (const { number } of contact.phoneNumbers ?? []) if (number && !known.has(number)) numbers.add(number);
  }
  return [...numbers];
}

async function digests(numbers: readonly string[], country: string | undefined): Promise<string[]> {
  const hashes = await runInChunks(
    numbers,
    async (number) => {
      const e164 = await e164PhoneNumber(number, country as CountryCode | undefined);
      return e164 ? hashPhoneNumber(e164) : null;
    },
    HASHING_CHUNK_SIZE,
  );
  return hashes.filter((hash): hash is string => hash !== null);
}

/**
 * Sends one batch and waits for that update's own outcome. Any other account update that starts meanwhile cancels
 * this one under the latest policy, so it would never answer: that ends the batch as not sent. A resend of the
 * same batch after a race with another change is still this batch.
 */
function* sendBatch(batch: readonly string[]): SagaIterator {
  const hashes = batch.join(CONTACTS_PHONE_NUMBERS_DIVIDER);
  const isThisBatch = (userInfo: UserInfo) =>
    userInfo.agendaPhoneNumberHashes === hashes && Object.keys(userInfo).length === 1;
  yield put(UPDATE_ACCOUNT.START.create({ agendaPhoneNumberHashes: hashes }));
  for (;;) {
    const outcome: { readonly type: string } = yield take([
      UPDATE_ACCOUNT.START.type,
      UPDATE_ACCOUNT.SUCCESS.type,
      UPDATE_ACCOUNT.FAILED.type,
      UPDATE_ACCOUNT.RESET.type,
    ]);
    if (UPDATE_ACCOUNT.SUCCESS.match(outcome)) {
      if (isThisBatch(outcome.payload.userInfo)) return;
    } else if (UPDATE_ACCOUNT.START.match(outcome)) {
      if (!isThisBatch(outcome.payload.userInfo)) throw new BatchNotSent();
    } else {
      throw new BatchNotSent();
    }
  }
}

/** Sends the digests of the device numbers not sent yet, so the back end can find the user's friends. */
export function* syncContactsSaga(action: SyncTaskAction): SagaIterator {
  try {
    yield* waitForState(isReady);
    if (!(yield select(isAuthorizedSelector)) || !(yield select(isPermissionGrantedSelector('contacts')))) return;
    try {
      const user: User | null = yield select(userSelector);
      const synced: string | null = yield select(syncedContactsNumbersSelector);
      const numbers: string[] = yield call(unsyncedNumbers, synced);
      if (numbers.length === 0) return;
      const hashes: string[] = yield call(digests, numbers, user?.country);
      const batches = getChunks(hashes, HASHES_BATCH_SIZE).reverse();
      for (const batch of batches) yield call(sendBatch, batch);
      yield put(
        SYNC_CONTACTS.SUCCESS.create({ syncedContactsPhoneNumbers: numbers.join(CONTACTS_PHONE_NUMBERS_DIVIDER) }),
      );
    } catch (error) {
      if (error instanceof BatchNotSent) {
        yield put(SYNC_CONTACTS.FAILED.create(t('errors.unknown_error')));
        return;
      }
      yield put(SYNC_CONTACTS.FAILED.create(getErrorMessage(error)));
      throw error;
    }
  } finally {
    yield call(action.payload.finishTask);
  }
}
