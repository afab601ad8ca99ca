/*
 * Runs the user search from the text box to the drawn sections, with real search sagas and a fake
 * backend. SearchHost joins the box, the text handler and the results; renderSearch fills the
 * contacts, focuses the box and returns helpers that type and wait. A typed text has to rest
 * before it becomes a request, and the answer takes the backend's delay on top, so the fake clock
 * must pass both before results are read. Tests compare the logged requests, the sections given to
 * the list and the logged actions.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Keyboard, type SectionListProps } from 'react-native';
import { useDispatch } from 'react-redux';

import { CollectionActions } from '@/core';
import { fakes } from '@/platform/testing';
import { ContactsActions, type DeviceContact } from '@/team';
import { Search, type SearchSection, SearchResults, useSearchTextHandler } from '@/team/screens';

import { renderInStack } from './renderInStack';
import { backend, referral, startTeamApp, withTeamBackend } from './support';

jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () => jest.requireActual<{ searchWatcherLists: () => unknown }>('./support').searchWatcherLists(),
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

withTeamBackend();

// What the Team screen's header does with the search: one text handler, active on focus, cleared on close.
function SearchHost() {
  const [active, setActive] = useState(false);
  const onChangeText = useSearchTextHandler();
  const dispatch = useDispatch();
  // Closing has two halves: the local flag takes the results off the screen, and the clear action
  // empties the search in the store, which would otherwise outlive them.
  const onClosePress = useCallback(() => {
    setActive(false);
    dispatch(CollectionActions.SEARCH_USERS.CLEAR.create());
  }, [dispatch]);
  return (
    <>
      <Search
        isActive={active}
        onFocus={() => setActive(true)}
        onChangeText={onChangeText}
        onClosePress={onClosePress}
      />
      {active ? <SearchResults /> : null}
    </>
  );
}

/**
 * The number is built from the record ID, so two contacts do not share one by accident: ID 1 gives
 * +491511.
 */
const contact = (recordID: string, fields: Partial<DeviceContact>): DeviceContact => ({
  recordID,
  phoneNumbers: [{ number: `+49151${recordID}` }],
  ...fields,
});

/**
 * Chosen for the query "ann": it is inside the given name Joanna, the middle name Hannah and the
 * display name Annette, but not in Bob. That is why the contact section is 1, 3, 4 below.
 */
const CONTACTS = [
  contact('1', { givenName: 'Joanna', familyName: 'Berg' }),
  contact('2', { givenName: 'Bob' }),
  contact('3', { givenName: 'Lee', middleName: 'Hannah' }),
  contact('4', { displayName: 'Dr. Annette' }),
];

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const searchRequests = () => backend.requests.filter(({ path }) => path.endsWith('/users'));
const PROMPT = 'Search for contacts, Varnholt friends and members of your micro-community.';

function renderSearch(contacts: readonly DeviceContact[] = CONTACTS) {
  // Must come before the app starts, so that the delays in its sagas run on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const app = startTeamApp();
  app.store.dispatch(ContactsActions.GET_CONTACTS.SUCCESS.create(contacts));
  const navigation = renderInStack(app.store, 'Team', SearchHost, ['InviteFriend']);
  const box = () => screen.getByPlaceholderText('Search for users');
  // Focus is what makes the host draw the results, so tests start with the search open.
  fireEvent(box(), 'focus');
  const type = (text: string) => fireEvent.changeText(box(), text);
  // The first wait lets the text rest and sends the request, the second lets the answer in with 10
  // ms to spare. The delay is read at the call, so a test may change it between searches.
  const search = async (text: string) => {
    type(text);
    await tick(600);
    await tick(backend.searchDelayMs + 10);
  };
  return { ...app, navigation, box, type, search };
}

// The list itself, not the scroll view it draws.
const resultsList = () =>
  screen.UNSAFE_getAllByProps({ testID: 'search-results' })[0]?.props as SectionListProps<unknown, SearchSection>;
/**
 * Reads the data handed to the list, not the drawn rows. A user is named by its id; a contact has
 * none and falls back to its record ID.
 */
const shownSections = () =>
  resultsList().sections.map(({ key, data }) => [
    key,
    data.map((entry) => (entry as { id?: string; recordID?: string }).id ?? (entry as DeviceContact).recordID),
  ]);

describe('the user search', () => {
  it('searches the last text once it has rested for 600 ms, shows the loader meanwhile, and clears on an erased text', async () => {
    backend.searchDelayMs = 200;
    const { type, actions } = renderSearch();
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();

    type('a');
    await tick(300);
    type('ab');
    // 'ab' was typed at 300 ms, so its rest ends at 900 ms. This stops at 899, when the rest of
    // 'a' would long be over; no request proves that the second text restarted the wait.
    await tick(599);
    expect(searchRequests()).toEqual([]);
    await tick(1);
    expect(searchRequests().map(({ query }) => [query.keyword, query.limit, query.offset])).toEqual([
      ['ab', '30', '0'],
    ]);
    expect(screen.getByText('Searching…')).toBeOnTheScreen();
    expect(screen.getByTestId('search-loading')).toBeOnTheScreen();
    // The answer takes 200 ms, so the loader has gone by now.
    await tick(210);
    expect(screen.getByText('Nothing was found for your query.')).toBeOnTheScreen();

    // One character searches too; an erased text clears the search instead.
    type('x');
    await tick(600);
    // Erasing waits out the same rest before it clears.
    type('');
    await tick(600);
    // Exactly one clear since the start: neither the typed texts nor the empty result sent one.
    expect(actions.filter(({ type: kind }) => kind === CollectionActions.SEARCH_USERS.CLEAR.type)).toHaveLength(1);
    await tick(300);
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(searchRequests().map(({ query }) => query.keyword)).toEqual(['ab', 'x']);
  });

  // Contacts and team members are interleaved, and u1 has no referral type. Grouping has to bring
  // c2 up to c1, past t1, and leave u1 out.
  const mixed = [
    referral('c1', { referralType: 'CONTACTS', pinged: null }),
    referral('u1', { referralType: undefined }),
    referral('t1'),
    referral('c2', { referralType: 'CONTACTS', pinged: null }),
    referral('t2'),
  ];
  it.each([
    {
      name: 'groups connected users by first appearance, drops the others, and lists matching contacts last',
      found: mixed,
      sections: [
        ['CONTACTS', ['c1', 'c2']],
        ['T1', ['t1', 't2']],
        ['AGENDA', ['1', '3', '4']],
      ],
      headers: ['friends', 'Team members', 'All contacts'],
    },
    {
      name: 'puts team members first when they come first',
      found: [referral('t1'), referral('c1', { referralType: 'CONTACTS' })],
      sections: [
        ['T1', ['t1']],
        ['CONTACTS', ['c1']],
        ['AGENDA', ['1', '3', '4']],
      ],
      headers: ['Team members', 'friends', 'All contacts'],
    },
  ])('$name', async ({ found, sections, headers }) => {
    backend.foundUsers = found;
    const { search } = renderSearch();
    // Spaces and capitals on purpose: the logged keyword becomes %20ANN%20, while the contacts are
    // compared with "ann".
    await search(' ANN ');
    // Sent as typed, matched against the contacts lower-cased and trimmed.
    expect(searchRequests().map(({ query }) => query.keyword)).toEqual([encodeURIComponent(' ANN ')]);
    expect(shownSections()).toEqual(sections);
    // A header may mix strings with elements, so only its string parts are joined and trimmed
    // before the order is compared.
    const shownHeaders = screen.getAllByText(/^(Team members|All contacts)$|friends$/).map((node) => {
      const text = ([] as unknown[])
        .concat(node.props.children)
        .filter((part) => typeof part === 'string')
        .join('');
      return text.trim();
    });
    expect(shownHeaders).toEqual(headers);
    expect(screen.queryByTestId('user-u1')).toBeNull();
  });

  // In the first case both sources come up empty, since a user without a connection is dropped and
  // no contact contains "zed". In the second "ann" would match three contacts, but a failed
  // request hides them too.
  it.each([
    {
      name: 'users without a connection only, and no contact matching',
      found: [referral('u1', { referralType: undefined })],
      query: 'zed',
    },
    { name: 'a failed search, even with contacts matching', found: mixed, query: 'ann', status: 403 },
  ])('shows nothing found for $name', async ({ found, query, status }) => {
    backend.foundUsers = found;
    backend.searchStatus = status;
    const { search } = renderSearch();
    await search(query);
    expect(screen.getByText('Nothing was found for your query.')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('lists only the first 30 of more matching users and asks for no further page', async () => {
    // One user more than the limit of 30 that the request carries, so a missing cut would show.
    backend.foundUsers = Array.from({ length: 31 }, (_, index) => referral(`t${index + 1}`));
    // Without contacts there is no section but that of the team members, so index 0 is certain to
    // be theirs.
    const { search } = renderSearch([]);
    await search('user');
    expect(shownSections()[0]?.[1]).toHaveLength(30);
    // Calls the end handler by hand, if the list has one; either way no second request may follow.
    act(() => resultsList().onEndReached?.({ distanceFromEnd: 0 }));
    await tick(50);
    expect(searchRequests()).toHaveLength(1);
  });

  it('refreshes the same query on a pull, keeping the shown results until the new page is in', async () => {
    backend.foundUsers = [referral('t1')];
    const { search } = renderSearch([]);
    await search('us');
    // Raised after the first search, so that just the refresh is slow enough to be watched on its
    // way.
    backend.searchDelayMs = 200;
    backend.foundUsers = [referral('t1'), referral('t2')];
    act(() => resultsList().onRefresh?.());
    await tick(100);
    expect(resultsList().refreshing).toBe(true);
    expect(shownSections()).toEqual([['T1', ['t1']]]);
    // 250 ms in total pass after the pull, more than the 200 of the answer but less than the 600
    // of a resting text: a pull sends its request without that wait.
    await tick(150);
    expect(shownSections()).toEqual([['T1', ['t1', 't2']]]);
    // The refresh starts again at offset 0 and does not ask for a following page.
    expect(searchRequests().map(({ query }) => [query.keyword, query.offset])).toEqual([
      ['us', '0'],
      ['us', '0'],
    ]);
  });

  it('opens the invitation of a contact row after a light haptic, and shows found users with their ping control', async () => {
    backend.foundUsers = [referral('t1')];
    const { search, navigation } = renderSearch();
    await search('joanna');
    expect(screen.getByTestId('ping-t1')).toBeOnTheScreen();
    // Drops earlier impacts, so the single one below belongs to the press on the contact.
    fakes.haptics.reset();
    fireEvent.press(screen.getByText('Joanna Berg'));
    expect(fakes.haptics.impacts).toEqual(['light']);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'InviteFriend', params: { contact: CONTACTS[0] } });
  });

  it.each([
    { action: 'the cancel control', closes: true, act: () => fireEvent.press(screen.getByText('Cancel')) },
    {
      action: 'a blank submit',
      closes: true,
      // Two spaces count as no text, so this submit closes the search like the cancel control.
      act: () =>
        fireEvent(screen.getByPlaceholderText('Search for users'), 'submitEditing', { nativeEvent: { text: '  ' } }),
    },
    {
      action: 'a submit of text',
      closes: false,
      // A submit with text closes nothing and leaves the keyboard up.
      act: () =>
        fireEvent(screen.getByPlaceholderText('Search for users'), 'submitEditing', { nativeEvent: { text: 'ann' } }),
    },
  ])('closing by $action: $closes', async ({ closes, act: close }) => {
    // The act of a table row is renamed to close, as the plain name would hide the imported act.
    const { search, actions } = renderSearch();
    // Matches three contacts, so their header is on screen before the closing step and its absence
    // afterwards means something.
    await search('ann');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Emptied after the search, so a clear action found below was sent by the step under test.
    actions.length = 0;
    close();
    await tick(10);
    const cleared = actions.some(({ type }) => type === CollectionActions.SEARCH_USERS.CLEAR.type);
    // The three effects have to agree: clear action sent, keyboard dismissed, results gone.
    // Comparing them together shows at once which one is out of step.
    expect([cleared, dismiss.mock.calls.length > 0, screen.queryByText('All contacts') === null]).toEqual([
      closes,
      closes,
      closes,
    ]);
  });
});
