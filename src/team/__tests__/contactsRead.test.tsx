/*
 * Runs the contacts sagas against fake platform modules to check how address-book cards become the
 * contact list and how one of them is invited. The naming and sorting helpers are tested as plain
 * functions first. The read tests then start an app, dispatch the account, the permission and the
 * end of start-up, wait for the read's result in the action log, and look at the list through the
 * selector. The invitation tests dispatch a record ID and look at the composed text message or the
 * pop-up route. The action log grows over a whole test, so a second wait for the same action needs
 * it emptied first.
 */
import { AccountActions } from '@/account';
import { AppCommonActions } from '@/core';
import { t } from '@/localisation';
import type { AddressBookContact } from '@/platform/contacts/types';
import { fakes } from '@/platform/testing';
import { type PermissionResult, PermissionsActions } from '@/settings';
import {
  buildUsernameLink,
  ContactsActions,
  contactsComparator,
  contactsSelector,
  getContactAcronym,
  getContactName,
} from '@/team';

import { navigating, routeOnTop, showNavigator } from '../../account/__tests__/TestNavigator';
import { startTeamApp, until, withTeamBackend } from './support';

// Jest lifts this call above the imports, so the factory may not use imported names; it loads the
// support module itself, and only when the app asks for its watchers. From then on the app runs
// the list that contactsWatcherLists returns.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () => jest.requireActual<{ contactsWatcherLists: () => unknown }>('./support').contactsWatcherLists(),
}));

withTeamBackend();

const { GET_CONTACTS, INVITE_CONTACT } = ContactsActions;
/**
 * The record ID repeats the first non-empty name exactly as given, blanks included, so the sorting
 * test can compare IDs instead of whole cards.
 */
const named = (givenName: string, familyName = '', middleName = ''): AddressBookContact => ({
  recordID: givenName || familyName || middleName || 'none',
  givenName,
  familyName,
  middleName,
});

describe('contact names', () => {
  // An acronym has at most two letters, so "Mary Ann Lee" gives MA, and runs of blanks count as
  // one break. The name itself is not trimmed: a missing given name leaves the joining space, as
  // in " Smith". The script letters take two UTF-16 units each, so taking the first unit instead
  // of the first code point would cut them in half.
  it.each([
    [named('Mary', 'Smith'), 'Mary Smith', 'MS'],
    [named('Mary'), 'Mary', 'M'],
    [named('Mary Ann'), 'Mary Ann', 'MA'],
    [named('  Mary   Ann  Lee'), '  Mary   Ann  Lee', 'MA'],
    [named('', 'Smith'), ' Smith', 'S'],
    [named('𝒜da', '𝔅yron'), '𝒜da 𝔅yron', '𝒜𝔅'],
    [{ recordID: 'bare' }, '', ''],
  ])('%j is called %j, abbreviated %j', (contact, name, acronym) => {
    expect(getContactName(contact)).toBe(name);
    expect(getContactAcronym(contact)).toBe(acronym);
  });

  it('sorts by the first non-empty name, without regard to case or surrounding blanks', () => {
    const sorted = [
      named('Émile'),
      named('Bob'),
      named('', 'Zed'),
      named('anna'),
      named('  carl'),
      named('', '', 'dora'),
    ]
      .sort(contactsComparator)
      .map(({ recordID }) => recordID);
    // Émile stands before Zed, which a comparison by character code would reverse, since É has a
    // higher code than Z. The order therefore depends on a locale-aware comparison.
    expect(sorted).toEqual(['anna', 'Bob', '  carl', 'dora', 'Émile', 'Zed']);
  });
});

const OWN = '+4930901820';
/**
 * Each card covers one rule. Card 1 mixes a readable and an unreadable number, 2 has only a blank
 * name, 3 holds the own number second and in national spelling, 4 has no readable number, and 5
 * has only a lower-case family name.
 */
const book: AddressBookContact[] = [
  { recordID: '1', givenName: 'Zoe', phoneNumbers: [{ number: '030 2345678', label: 'mobile' }, { number: 'n/a' }] },
  { recordID: '2', givenName: '', familyName: '', middleName: ' ', phoneNumbers: [{ number: '0151 1111111' }] },
  { recordID: '3', givenName: 'Me', phoneNumbers: [{ number: '0151 3333333' }, { number: '030 901820' }] },
  { recordID: '4', givenName: 'Nobody', phoneNumbers: [{ number: 'n/a' }, { number: '  ' }] },
  { recordID: '5', familyName: 'adams', phoneNumbers: [{ number: '+44 20 7946 0000', label: 'work' }] },
];

/**
 * Passing undefined for the client data keeps the German default, while an empty object means an
 * account without a phone-number country.
 */
function signedInApp(
  clientData: Record<string, string> = { phoneNumberIso: 'DE' },
  permission: PermissionResult = 'GRANTED',
) {
  const app = startTeamApp();
  app.store.dispatch(
    AccountActions.GET_ACCOUNT.SUCCESS.create({ id: 'u1', username: 'ada', phoneNumber: OWN, clientData }),
  );
  app.store.dispatch(PermissionsActions.GET_PERMISSIONS.SUCCESS.create({ type: 'contacts', status: permission }));
  app.store.dispatch(AppCommonActions.APP_INITIALIZED.SUCCESS.create());
  return app;
}

/**
 * Ends on success or failure alike, so a test that expects one outcome fails on its own assertion
 * instead of hanging on the wait.
 */
const readDone = (app: ReturnType<typeof startTeamApp>) =>
  until(() => app.actions.some(({ type }) => type === GET_CONTACTS.SUCCESS.type || type === GET_CONTACTS.FAILED.type));

describe('contacts read', () => {
  it('lists named contacts with readable numbers in international form, without the own card, sorted', async () => {
    fakes.contacts.set(book);
    const app = signedInApp();
    await readDone(app);
    // The three start-up dispatches together lead to a single read.
    expect(fakes.contacts.reads).toEqual([{ withPictures: true }]);
    expect(contactsSelector(app.store.getState())).toEqual([
      { recordID: '5', familyName: 'adams', phoneNumbers: [{ number: '+44 20 7946 0000', label: 'work' }] },
      { recordID: '1', givenName: 'Zoe', phoneNumbers: [{ number: '+49 30 2345678', label: 'mobile' }] },
    ]);
  });

  it('keeps the numbers as spelled, and the own card, without a phone-number country', async () => {
    fakes.contacts.set(book);
    const app = signedInApp({});
    await readDone(app);
    // Without a country "030 901820" cannot be matched to the own number, so card 3 stays, and
    // card 4 is no longer dropped for its numbers. Card 2 is still left out because its name is
    // blank.
    expect(contactsSelector(app.store.getState()).map(({ recordID }) => recordID)).toEqual(['5', '3', '4', '1']);
    expect(contactsSelector(app.store.getState())[1]?.phoneNumbers).toEqual(book[2]?.phoneNumbers);
  });

  it('reads the address book again after each sign-in, as signing out empties the list', async () => {
    fakes.contacts.set(book);
    const app = signedInApp();
    await readDone(app);
    const listed = () => contactsSelector(app.store.getState()).map(({ recordID }) => recordID);
    expect(listed()).toEqual(['5', '1']);

    app.store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
    expect(listed()).toEqual([]);
    // The absence of a read cannot be awaited, so the test leaves time for one to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Nobody is signed in: nothing is read.
    expect(fakes.contacts.reads).toHaveLength(1);

    // The first read's success is still in the log and would end the next readDone at once. The
    // array is emptied in place because the app goes on appending to this same one.
    app.actions.length = 0;
    const next = { id: 'u2', username: 'grace', phoneNumber: OWN, clientData: { phoneNumberIso: 'DE' } };
    // Signing in this way has to start the read too, and the permission granted before the
    // sign-out still counts, as it is not dispatched again.
    app.store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(next, false));
    await readDone(app);
    expect(fakes.contacts.reads).toHaveLength(2);
    expect(listed()).toEqual(['5', '1']);
  });

  it('waits for the permission, and keeps the list on an address-book failure', async () => {
    fakes.contacts.set(book);
    const app = signedInApp(undefined, 'DENIED');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fakes.contacts.reads).toEqual([]);
    fakes.contacts.fail(new Error('address book unavailable'));
    app.store.dispatch(PermissionsActions.GET_PERMISSIONS.SUCCESS.create({ type: 'contacts', status: 'GRANTED' }));
    await readDone(app);
    expect(app.actions).toContainEqual(GET_CONTACTS.FAILED.create('address book unavailable'));
    expect(contactsSelector(app.store.getState())).toEqual([]);
  });
});

describe('contact invitation', () => {
  beforeEach(() => showNavigator());
  // Gives undefined unless the pop-up is the top route, so the same helper can prove that no
  // pop-up was opened.
  const popUp = () => (routeOnTop()?.name === 'PopUp' ? routeOnTop()?.params : undefined);

  it('opens the messaging app with the first number as spelled and the text with the username link', async () => {
    // The first number is no valid phone number and contains an ampersand, which shows that the
    // recipient is handed over untouched, neither reformatted nor cut.
    fakes.contacts.set([
      {
        recordID: '7',
        givenName: 'Alan',
        familyName: 'Turing',
        phoneNumbers: [{ number: '030 & 1' }, { number: '+1 2' }],
      },
    ]);
    const app = signedInApp();
    app.store.dispatch(INVITE_CONTACT.START.create('7'));
    await until(() => app.actions.some(({ type }) => type === INVITE_CONTACT.SUCCESS.type));
    // Success and the composed message are awaited separately, so the test does not depend on
    // which comes first.
    await until(() => fakes.sms.composed.length === 1);
    expect(fakes.sms.composed).toEqual([
      {
        recipient: '030 & 1',
        message: `${t('team.contacts_list.invitation_text', { name: 'Alan Turing' })} ${buildUsernameLink('ada')}`,
      },
    ]);
    expect(popUp()).toBeUndefined();
  });

  it.each([
    ['a contact gone from the address book', [], 'Contact not found'],
    [
      'a contact without numbers',
      [{ recordID: '7', givenName: 'Alan', phoneNumbers: [] }],
      'Contact has no phone numbers',
    ],
  ])('shows the pop-up for %s', async (_case, contacts, message) => {
    // The contact is looked up when the invitation runs, so an empty address book is enough to
    // make record 7 unknown.
    fakes.contacts.set(contacts);
    const app = signedInApp();
    await navigating(async () => {
      app.store.dispatch(INVITE_CONTACT.START.create('7'));
      await until(() => app.actions.some(({ type }) => type === INVITE_CONTACT.FAILED.type));
    });
    expect(app.actions).toContainEqual(INVITE_CONTACT.FAILED.create(message));
    expect(popUp()).toMatchObject({ message });
    expect(fakes.sms.composed).toEqual([]);
  });
});
