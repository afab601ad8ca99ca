/*
 * Renders the contacts page against a fake back end and checks which sections it hands to its list
 * and how the permission prompt gives way to that list. renderPage fills the store by dispatching
 * success actions and then mounts the page, while found users come through page requests. A test
 * therefore prepares the back end before it renders. The rows are read from the list's props and
 * not from the screen, so the checks do not depend on how many rows the list chooses to draw.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { isValidElement, useEffect, useState } from 'react';
import { SectionList } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { AddressBookContact } from '@/platform/contacts/types';
import { fakes } from '@/platform/testing';
import { PermissionsActions } from '@/settings';
import { ContactsActions } from '@/team';
import { Contacts, SKELETONS_PER_SCREEN } from '@/team/screens';
import { WalkthroughActions } from '@/tour';

import { letRun } from '../../core/__tests__/letRun';
import { renderInStack } from './renderInStack';
import { backend, holdPages, pageRequests, referral, startTeamApp, until, withTeamBackend } from './support';

// Jest lifts this call above the imports, so the factory cannot use them; the support module is
// required inside the function, when the app asks for its watchers.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () => jest.requireActual<{ teamWatcherLists: () => unknown }>('./support').teamWatcherLists(),
}));
// `__esModule` tells the import interop that the default export is a field of this object and not
// the object itself.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

withTeamBackend();

const ADA: AddressBookContact = { recordID: '1', givenName: 'Ada', familyName: 'Lovelace', phoneNumbers: [] };
const ALAN: AddressBookContact = {
  recordID: '2',
  givenName: 'Alan',
  familyName: 'Turing',
  phoneNumbers: [{ number: '+49 30 901820' }],
};
/**
 * Numbers the ids from `from`: found(3, 21) gives f21, f22 and f23. found(20) thus equals the
 * first twenty of found(25), which the paging test relies on.
 */
const found = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => referral(`f${from + index}`, { referralType: 'CONTACTS' }));

/**
 * The wait runs inside act, so updates made meanwhile are applied before the next check.
 */
const settle = (ms = 20) => act(() => letRun(ms));

/**
 * Does nothing until Page has mounted and put its state setter here. That lets a test change the
 * `focused` prop from outside, but only after renderPage.
 */
const focus = { set: (_focused: boolean): void => undefined };
const setFocused = (focused: boolean) => focus.set(focused);
const addCollapsedSnapPointListener = jest.fn();
function Page() {
  const [focused, set] = useState(true);
  useEffect(() => {
    focus.set = set;
  }, []);
  return <Contacts focused={focused} addCollapsedSnapPointListener={addCollapsedSnapPointListener} />;
}

interface Options {
  /**
   * False dispatches no answer at all, which is not the same as a refusal.
   */
  granted?: boolean;
  contacts?: readonly AddressBookContact[];
}

async function renderPage({ granted = true, contacts = [ADA, ALAN] }: Options = {}) {
  const app = startTeamApp();
  // Both answers are in the store before the page mounts, so its first render already sees them.
  act(() => {
    if (granted)
      app.store.dispatch(PermissionsActions.GET_PERMISSIONS.SUCCESS.create({ type: 'contacts', status: 'GRANTED' }));
    app.store.dispatch(ContactsActions.GET_CONTACTS.SUCCESS.create(contacts));
  });
  const navigation = renderInStack(app.store, 'Team', Page, ['InviteFriend', 'InviteShare']);
  await settle();
  return { ...app, navigation };
}

/** The list's sections, each row by its kind: a found user's id, a marker's name, or a contact's record id. */
function sections() {
  const list = screen.UNSAFE_getByType(SectionList);
  const drawn = list.props.sections as readonly { id: string; title?: unknown; data: readonly unknown[] }[];
  // A title that is a React element is reduced to the word "friends"; text and undefined pass
  // through unchanged.
  return drawn.map(({ id, title, data }) => ({
    id,
    title: isValidElement(title) ? 'friends' : title,
    rows: data.map((row) => {
      // A string row stands for itself and an object with `element` for that text. What remains is
      // a contact, so record id "1" reads "contact 1".
      if (typeof row === 'string') return row;
      const record = row as { element?: string; recordID?: string };
      return record.element ?? `contact ${record.recordID}`;
    }),
  }));
}

/**
 * Waits until enough requests were sent, the loading mark is gone and no placeholder row is left.
 * The count alone would not do, as a request is counted before its answer is drawn. `requests` is
 * the running total, so it is 2 after a second page.
 */
const loaded = (requests: number) =>
  act(() =>
    until(
      () =>
        pageRequests('CONTACTS').length >= requests &&
        !screen.queryByTestId('contacts-list-loading') &&
        sections().every(({ rows }) => !rows.includes('Loading')),
    ),
  );
/**
 * Raises the event by hand, as the test renderer has no layout to scroll through.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('contacts-list'), 'endReached'));
const CONTACT_ROWS = ['contact 1', 'contact 2'];
const PLACEHOLDERS = Array.from({ length: SKELETONS_PER_SCREEN }, () => 'Loading');

describe('the contacts list', () => {
  it('shows placeholders under no title while the first page of found users loads, and no contacts yet', async () => {
    // Held before rendering, so the first answer cannot arrive before the placeholders are
    // checked.
    const release = holdPages();
    await renderPage();
    await act(() => until(() => pageRequests('CONTACTS').length === 1));
    // The two contacts are already in the store here, so their absence is the page's choice.
    expect(sections()).toEqual([{ id: 'friends', title: undefined, rows: PLACEHOLDERS }]);
    // Offset and limit are compared as text. The limit of 20 is why 25 found users take two pages
    // below.
    expect(pageRequests('CONTACTS')[0]?.query).toMatchObject({ type: 'CONTACTS', offset: '0', limit: '20' });
    // Released and waited for, so that no answer is left to arrive after the test has ended.
    release();
    await loaded(1);
  });

  it('with no found user offers the invite banner, then every contact under "All contacts"', async () => {
    await renderPage();
    await loaded(1);
    expect(sections()).toEqual([
      { id: 'friends', title: undefined, rows: ['InviteFriendsButton'] },
      { id: 'contacts', title: 'All contacts', rows: CONTACT_ROWS },
    ]);
  });

  it('holds the contacts back until the last page of found users, and pages only while focused', async () => {
    backend.lists.CONTACTS = found(25);
    await renderPage();
    await loaded(1);
    // Twenty of 25 users have come, so this page is not the last and the contacts section is still
    // missing.
    expect(sections()).toEqual([{ id: 'friends', title: 'friends', rows: found(20).map(({ id }) => id) }]);

    act(() => setFocused(false));
    endReached();
    // A request that must not happen cannot be waited for, so a wrong one gets 50 ms to show
    // itself.
    await settle(50);
    expect(pageRequests('CONTACTS')).toHaveLength(1);

    act(() => setFocused(true));
    endReached();
    await loaded(2);
    // Two requests in all: the event raised without focus left none behind.
    expect(pageRequests('CONTACTS').map(({ query }) => query.offset)).toEqual(['0', '20']);
    expect(sections()).toEqual([
      { id: 'friends', title: 'friends', rows: found(25).map(({ id }) => id) },
      { id: 'contacts', title: 'All contacts', rows: CONTACT_ROWS },
    ]);
  });

  it('shows an empty address book alone, whatever was found', async () => {
    backend.lists.CONTACTS = found(2);
    await renderPage({ contacts: [] });
    await act(() => until(() => pageRequests('CONTACTS').length === 1));
    // Gives the two found users time to arrive, so that their absence below is not a matter of
    // timing.
    await settle(50);
    expect(sections()).toEqual([{ id: 'contacts', title: undefined, rows: ['NoContacts'] }]);
    expect(screen.getByText("You currently don't have any contacts in the phonebook.")).toBeOnTheScreen();
  });

  it('shows a failed first load in place of the found users with the contacts at once; the next load clears it', async () => {
    backend.allPagesStatus = 403;
    await renderPage();
    await act(() => until(() => sections()[0]?.rows[0] === 'Error'));
    expect(sections()).toEqual([
      { id: 'friends', title: undefined, rows: ['Error'] },
      { id: 'contacts', title: 'All contacts', rows: CONTACT_ROWS },
    ]);
    // The row carries the message it shows, so the expected text is taken from there.
    const failure = screen.UNSAFE_getByType(SectionList).props.sections[0].data[0] as { message: string };
    expect(screen.getByText(failure.message)).toBeOnTheScreen();

    backend.allPagesStatus = undefined;
    backend.lists.CONTACTS = found(1);
    endReached();
    // The failed request is part of the total, hence 2 for the first page that succeeds.
    await loaded(2);
    expect(sections()).toEqual([
      { id: 'friends', title: 'friends', rows: ['f1'] },
      { id: 'contacts', title: 'All contacts', rows: CONTACT_ROWS },
    ]);
  });

  it('lists a contact who is also a found user in both sections, and a contact row opens its invitation', async () => {
    backend.lists.CONTACTS = [referral('u-ada', { referralType: 'CONTACTS', username: 'ada' })];
    const { navigation } = await renderPage({ contacts: [ADA] });
    await loaded(1);
    expect(sections()).toEqual([
      { id: 'friends', title: 'friends', rows: ['u-ada'] },
      { id: 'contacts', title: 'All contacts', rows: ['contact 1'] },
    ]);

    fireEvent.press(screen.getByTestId('contact-invite-0'));
    expect(fakes.haptics.impacts).toEqual(['light']);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'InviteFriend', params: { contact: ADA } });
  });

  it('scrolls to its first row when the sheet settles collapsed', async () => {
    await renderPage();
    await loaded(1);
    const scroll = jest.spyOn(screen.UNSAFE_getByType(SectionList).instance as SectionList, 'scrollToLocation');
    // Takes the callback that the page registered and calls it in place of a settling sheet. The
    // mock is shared by all tests here, so the last call is the one to read.
    const [key, onCollapsed] = addCollapsedSnapPointListener.mock.lastCall as [string, () => void];
    expect(key).toBe('AGENDA');
    onCollapsed();
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 0, itemIndex: 0, animated: true });
  });
});

describe('the contacts permission prompt', () => {
  it('asks for the permission at every press', async () => {
    const { actions } = await renderPage({ granted: false });
    expect(screen.getByText(/is better with friends$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Allow contacts access'));
    fireEvent.press(screen.getByText('Allow contacts access'));
    // No answer follows the first press, and the second must still send its own request.
    const asks = actions.filter((action) => PermissionsActions.GET_PERMISSIONS.START.match(action));
    expect(asks.map(({ payload }) => payload)).toEqual([{ type: 'contacts' }, { type: 'contacts' }]);
    // Without the grant the page must not ask for found users.
    expect(pageRequests('CONTACTS')).toHaveLength(0);
  });

  it('fades out over 500 ms on a grant, then the list shows at once and asks for its first page; the tour restarts once', async () => {
    const { store, actions } = await renderPage({ granted: false });
    // Switched on after renderPage, which does its own waiting, and with nextTick left real so
    // that work queued there still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const opacity = () =>
      (getAnimatedStyle(screen.getByTestId('contacts-permissions-fade')) as { opacity: number }).opacity;
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    try {
      act(() => {
        store.dispatch(PermissionsActions.GET_PERMISSIONS.SUCCESS.create({ type: 'contacts', status: 'GRANTED' }));
      });
      // Half of the 500 ms: the opacity must lie strictly between its ends, whatever the easing,
      // and the list is not mounted yet.
      wait(250);
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      expect(screen.queryByTestId('contacts-list')).toBeNull();
      // Makes 550 ms in total, just past the end of the fade.
      wait(300);
      expect(screen.queryByTestId('contacts-permissions')).toBeNull();
      expect(screen.getByTestId('contacts-list')).toBeOnTheScreen();
    } finally {
      // Done in `finally` so that a failed check does not leave fake timers to later tests; the
      // wait for the page request also follows on real time.
      jest.useRealTimers();
    }
    await act(() => until(() => pageRequests('CONTACTS').length === 1));
    // Counted after the list has asked for its page, so a second restart caused by the switch to
    // the list would be noticed.
    const restarts = actions.filter((action) => action.type === WalkthroughActions.RESTART_WALKTHROUGH.STATE.type);
    expect(restarts).toHaveLength(1);
  });
});
