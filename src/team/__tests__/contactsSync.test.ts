/*
 * Checks the background task that sends hashed contact numbers to the back end and records which
 * ones it has dealt with. A test fills the fake address book, dispatches the task's trigger with a
 * finishTask callback and waits for that callback, which is called whether the run succeeds,
 * fails, is cancelled or has nothing to do. It then compares the digests the fake back end
 * received with the record in the store. The record holds numbers as spelled in the address book
 * and changes only when a whole run succeeds, so a failed run is repeated in full.
 */
import { createHash } from 'node:crypto';

import { AccountActions } from '@/account';
import { AppCommonActions } from '@/core';
import { t } from '@/localisation';
import type { AddressBookContact } from '@/platform/contacts/types';
import { fakes } from '@/platform/testing';
import { type PermissionResult, PermissionsActions } from '@/settings';
import { BackgroundTasksActions, ContactsActions, syncedContactsNumbersSelector } from '@/team';

import { backend, startTeamApp, until, withTeamBackend } from './support';

jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () => jest.requireActual<{ contactsWatcherLists: () => unknown }>('./support').contactsWatcherLists(),
}));

withTeamBackend();

const { SYNC_CONTACTS } = ContactsActions;
/**
 * The plus sign is part of the hashed text, and the result is lower-case hex, so expected digests
 * must be built from the full E.164 form.
 */
const digest = (e164: string) => createHash('sha256').update(e164).digest('hex');
const contact = (recordID: string, ...numbers: string[]): AddressBookContact => ({
  recordID,
  givenName: recordID,
  phoneNumbers: numbers.map((number) => ({ number, label: 'mobile' })),
});
/** Distinct German mobile numbers in E.164. */
const mobiles = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => `+49151${String(from + i).padStart(8, '0')}`);

type App = ReturnType<typeof startTeamApp>;

/**
 * Spreading false adds nothing, so without a country the key is absent from the account rather
 * than undefined. The cast widens the default, so that a caller may pass another permission
 * result.
 */
function readyApp({ permission = 'GRANTED' as PermissionResult, withCountry = true } = {}): App {
  const app = startTeamApp();
  app.store.dispatch(
    AccountActions.GET_ACCOUNT.SUCCESS.create({
      id: 'u1',
      username: 'ada',
      checksum: '1',
      ...(withCountry && { country: 'DE' }),
    }),
  );
  app.store.dispatch(AppCommonActions.APP_INITIALIZED.SUCCESS.create());
  app.store.dispatch(PermissionsActions.GET_PERMISSIONS.SUCCESS.create({ type: 'contacts', status: permission }));
  return app;
}

/** Puts the task's trigger and waits until the run has finished the task. */
async function runSync(app: App): Promise<jest.Mock> {
  // A new mock for each run keeps a call from an earlier run from ending this wait.
  const finishTask = jest.fn();
  app.store.dispatch(BackgroundTasksActions.SYNC_CONTACTS_BACKGROUND_TASK.STATE.create({ finishTask }));
  await until(() => finishTask.mock.calls.length > 0, 10_000);
  return finishTask;
}

/**
 * The arrow in the prefix keeps out longer names that merely begin the same way, such as the
 * background task's own trigger.
 */
const syncStages = (app: App) => app.actions.filter(({ type }) => type.startsWith('SYNC_CONTACTS ->'));
/**
 * Null until a first run has succeeded, afterwards the spellings joined by commas.
 */
const stored = (app: App) => syncedContactsNumbersSelector(app.store.getState());
// The address-book read for the lists also runs after start-up; the sync reads without pictures.
const syncReads = () => fakes.contacts.reads.filter(({ withPictures }) => !withPictures);
const listRead = (app: App) =>
  until(() => app.actions.some(({ type }) => type === ContactsActions.GET_CONTACTS.SUCCESS.type));
const batchSizes = () => backend.agendaUpdates.map((hashes) => hashes?.split(',').length);

describe('contacts sync', () => {
  it('waits for start-up, sends each distinct number once, then only the new ones, appending the record', async () => {
    // The number shared by both cards is one spelling and counts once. The empty string is neither
    // sent nor recorded, whereas "n/a" is recorded so that later runs skip it.
    fakes.contacts.set([contact('a', '030 1234567', '+49 30 1234567', 'n/a'), contact('b', '030 1234567', '')]);
    const app = startTeamApp();
    app.store.dispatch(AccountActions.GET_ACCOUNT.SUCCESS.create({ id: 'u1', username: 'ada', country: 'DE' }));
    const finishTask = jest.fn();
    // The trigger comes before start-up has ended and before the permission is known. The run must
    // hold on to it until both have arrived, rather than drop it.
    app.store.dispatch(BackgroundTasksActions.SYNC_CONTACTS_BACKGROUND_TASK.STATE.create({ finishTask }));
    app.store.dispatch(AppCommonActions.APP_INITIALIZED.SUCCESS.create());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(syncReads()).toEqual([]);
    app.store.dispatch(PermissionsActions.GET_PERMISSIONS.SUCCESS.create({ type: 'contacts', status: 'GRANTED' }));
    await until(() => finishTask.mock.calls.length > 0);

    // One spelling once; two spellings of one number give two equal digests; the unreadable one is not sent.
    expect(syncReads()).toEqual([{ withPictures: false }]);
    expect(backend.agendaUpdates).toEqual([[digest('+49301234567'), digest('+49301234567')].join(',')]);
    expect(stored(app)).toBe('030 1234567,+49 30 1234567,n/a');
    expect(finishTask).toHaveBeenCalledTimes(1);

    // The spelling "+49 30 1234567" is gone from the address book now but stays in the record,
    // because a run only appends to it.
    fakes.contacts.set([contact('a', '030 1234567', 'n/a'), contact('c', '0151 1', '0151 2', '0151 3')]);
    await runSync(app);
    expect(backend.agendaUpdates[1]).toBe(['+491511', '+491512', '+491513'].map(digest).join(','));
    expect(stored(app)).toBe('030 1234567,+49 30 1234567,n/a,0151 1,0151 2,0151 3');

    // Nothing new: no update at all.
    await runSync(app);
    expect(backend.agendaUpdates).toHaveLength(2);
  });

  it('hashes 1,250 numbers in seven chunks and sends batches of 250, 500 and 500, the last digests first', async () => {
    const numbers = mobiles(1250);
    fakes.contacts.set([contact('many', ...numbers)]);
    const app = readyApp();
    // The read for the list has to be over before the spy is set, so that only frames requested
    // afterwards are counted.
    await listRead(app);
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    await runSync(app);

    expect(frames).toHaveBeenCalledTimes(7);
    // The numbers are cut into batches from the front, 0 to 499, 500 to 999 and 1000 to 1249, and
    // sent from the last batch to the first. The record still keeps the address-book order.
    expect(batchSizes()).toEqual([250, 500, 500]);
    expect(backend.agendaUpdates[0]).toBe(numbers.slice(1000).map(digest).join(','));
    expect(backend.agendaUpdates[2]).toBe(numbers.slice(0, 500).map(digest).join(','));
    expect(stored(app)).toBe(numbers.join(','));
  });

  it('stores nothing when the second of three batches fails, and sends all three again next time', async () => {
    // 1001 numbers make batches of 1, 500 and 500. The second update is refused, so the third is
    // never sent, and the single number already accepted is not recorded either.
    fakes.contacts.set([contact('many', ...mobiles(1001))]);
    backend.refusedUpdates = new Set([2]);
    const app = readyApp();
    const finishTask = await runSync(app);

    expect(batchSizes()).toEqual([1, 500]);
    expect(syncStages(app)).toEqual([SYNC_CONTACTS.FAILED.create(t('errors.unknown_error'))]);
    expect(stored(app)).toBeNull();
    expect(finishTask).toHaveBeenCalledTimes(1);

    await runSync(app);
    // The second run sends the accepted single number again, since nothing told it that the number
    // had arrived.
    expect(batchSizes()).toEqual([1, 500, 1, 500, 500]);
    expect(stored(app)).not.toBeNull();
  });

  // The apps are built by functions because Jest evaluates this table while collecting tests,
  // before any hook has run.
  it.each([
    ['the permission is denied', () => readyApp({ permission: 'DENIED' })],
    [
      'nobody is signed in',
      () => {
        const app = readyApp();
        app.store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
        return app;
      },
    ],
  ])('only finishes the task when %s', async (_case, start) => {
    fakes.contacts.set([contact('a', '+49 30 1234567')]);
    const app = start();
    // A denied permission ends the run at once, unlike one that has not been answered yet, which
    // the run waits for. No stage is dispatched, but the task must still be finished.
    const finishTask = await runSync(app);
    expect(finishTask).toHaveBeenCalledTimes(1);
    expect(syncReads()).toEqual([]);
    expect(backend.agendaUpdates).toEqual([]);
    expect(syncStages(app)).toEqual([]);
  });

  it('fails quietly when another account change starts during a batch, and lets that change through', async () => {
    fakes.contacts.set([contact('a', '+49 30 1234567')]);
    // The delay keeps the batch under way long enough for the account change to start in the
    // middle of it. Waiting for the logged update makes sure the request has already gone out by
    // then.
    backend.updateDelayMs = 100;
    const app = readyApp();
    const finishTask = jest.fn();
    app.store.dispatch(BackgroundTasksActions.SYNC_CONTACTS_BACKGROUND_TASK.STATE.create({ finishTask }));
    await until(() => backend.agendaUpdates.length === 1);
    app.store.dispatch(AccountActions.UPDATE_ACCOUNT.START.create({ username: 'bob' }));
    await until(() => finishTask.mock.calls.length > 0);
    // The sync gives way: it reports a failure and stores nothing, while the user's own change
    // still has to succeed.
    await until(() => app.actions.some(({ type }) => type === AccountActions.UPDATE_ACCOUNT.SUCCESS.type));

    expect(syncStages(app)).toEqual([SYNC_CONTACTS.FAILED.create(t('errors.unknown_error'))]);
    expect(stored(app)).toBeNull();
  });

  it('finishes a run cancelled by a newer trigger', async () => {
    fakes.contacts.set([contact('a', '+49 30 1234567')]);
    backend.updateDelayMs = 100;
    const app = readyApp();
    const first = jest.fn();
    // Each run owns the callback from its trigger, so the cancelled run must call its own exactly
    // once, and the newer run does not do it on its behalf.
    app.store.dispatch(BackgroundTasksActions.SYNC_CONTACTS_BACKGROUND_TASK.STATE.create({ finishTask: first }));
    await until(() => backend.agendaUpdates.length === 1);
    const second = await runSync(app);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(stored(app)).toBe('+49 30 1234567');
  });

  it('keeps waiting through a resend of the same batch after a race with another change', async () => {
    fakes.contacts.set([contact('a', '+49 30 1234567')]);
    backend.racedUpdates = new Set([1]);
    const app = readyApp();
    await runSync(app);

    // The same digest arrives twice because the raced batch is sent again, yet the run reports a
    // single success.
    expect(backend.agendaUpdates).toEqual([digest('+49301234567'), digest('+49301234567')]);
    expect(syncStages(app)).toEqual([SYNC_CONTACTS.SUCCESS.create({ syncedContactsPhoneNumbers: '+49 30 1234567' })]);
  });

  it('records an unreadable number unsent for a user without a country, and fails on an address-book error', async () => {
    fakes.contacts.set([contact('a', '030 1234567')]);
    // Without a country the national spelling cannot be turned into E.164, so there is nothing to
    // hash. The run still succeeds and records the spelling.
    const app = readyApp({ withCountry: false });
    await runSync(app);
    expect(backend.agendaUpdates).toEqual([]);
    expect(stored(app)).toBe('030 1234567');

    fakes.contacts.fail(new Error('address book unavailable'));
    fakes.contacts.set([contact('a', '030 7654321')]);
    await runSync(app);
    // The first run left its success in the log, so only the last stage belongs to the failed
    // read.
    expect(syncStages(app).at(-1)).toEqual(SYNC_CONTACTS.FAILED.create('address book unavailable'));
  });
});
