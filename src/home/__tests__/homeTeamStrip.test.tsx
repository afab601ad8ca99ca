import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { FlatList } from 'react-native';

import { isLoadingSelector } from '@/core/actions';
import { referralsFamily } from '@/team';

import { AppFrame } from '../../core/app/mainNavigator/__tests__/support';
import {
  backend,
  holdPages,
  pageRequests,
  referral,
  startTeamApp,
  team,
  until,
  withTeamBackend,
} from '../../team/__tests__/support';
import { Team } from '../home/Team';
import { TeamMemberSkeleton } from '../home/TeamMemberSkeleton';
import { useRtlOnLayoutReady } from '../home/useRtlOnLayoutReady';
import { letRun } from '../../core/__tests__/letRun';

// Jest lifts this call above the imports, so the factory cannot use the imported names. The real
// support module is required inside the inner function, which puts it off until the watcher lists
// are asked for.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () =>
    jest.requireActual<{ teamWatcherLists: () => unknown }>('../../team/__tests__/support').teamWatcherLists(),
}));

withTeamBackend();

type Routes = { Home: undefined; TeamTab: undefined; UserProfile: { userId: string } };
const Stack = createNativeStackNavigator<Routes>();
const Blank = () => null;

const settle = () => act(() => letRun(20));

async function renderStrip() {
  const app = startTeamApp();
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <AppFrame store={app.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Team} />
          <Stack.Screen name="TeamTab" component={Blank} />
          <Stack.Screen name="UserProfile" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  await settle();
  return { ...app, navigation };
}

/**
 * A request is counted once it is sent, so the count alone would let a test go on before the
 * answer is in the store. The loading flag must have dropped as well. `count` is the running total
 * of requests, not the number of new ones.
 */
const answered = (count: number) => act(() => until(() => pageRequests().length >= count && !loading()));
/**
 * `answered` reads this variable when it is called, so it sees the function that `start` puts here
 * later.
 */
let loading = () => false;

/**
 * The checks go from the most specific to the least: the empty space first, then a missing header,
 * and only then members or placeholders. A strip with a header but no members is described by its
 * number of placeholders.
 */
function drawn() {
  if (screen.queryByTestId('home-team-space')) return 'space';
  if (!screen.queryByText('TEAM')) return 'nothing';
  // The pattern takes `team-member-r1` but not `team-member-contact-r1`, so badges are not counted
  // as members. 'team-member-' is 12 characters long, so the slice leaves 'r1'.
  const members = screen.queryAllByTestId(/^team-member-r\d+$/).map(({ props }) => String(props.testID).slice(12));
  const placeholders = screen.UNSAFE_queryAllByType(TeamMemberSkeleton);
  return members.length > 0 ? members : `header and ${placeholders.length} placeholders`;
}

async function start() {
  const app = await renderStrip();
  loading = () => isLoadingSelector(referralsFamily('T1'), app.store.getState());
  return app;
}

describe('the Home team strip', () => {
  it('shows the header and six placeholders before any answer, and keeps them when the first page fails', async () => {
    // The delay is far longer than the settling in `renderStrip`, so the first look at the strip
    // comes before the answer.
    backend.pageDelayMs = 200;
    backend.allPagesStatus = 403;
    await start();
    expect(drawn()).toBe('header and 6 placeholders');
    await answered(1);
    expect(pageRequests().map(({ query }) => [query.offset, query.limit])).toEqual([['0', '20']]);
    expect(drawn()).toBe('header and 6 placeholders');
  });

  // One referral of one gives the bare space, while the next test has one referral of 30 and draws
  // it. The total decides between them, not the number of members held.
  it.each([
    ['no referral', [], undefined, 'space'],
    ['one referral of one', team(1), 1, 'space'],
    ['exactly two', team(2), undefined, ['r1', 'r2']],
  ] as const)('with %s', async (_, list, total, expected) => {
    // The back end gets its own copy, so nothing it does to its list can reach the case table.
    backend.lists.T1 = [...list];
    if (total !== undefined) backend.totals.T1 = total;
    await start();
    await answered(1);
    expect(drawn()).toEqual(expected);
  });

  it('with one member of a larger team, asks for the next page at the end under its own loader, once at a time', async () => {
    backend.lists.T1 = team(1);
    backend.totals.T1 = 30;
    const { store } = await start();
    await answered(1);
    expect(drawn()).toEqual(['r1']);
    // The hold must be in place before the end is reached. Otherwise the second page could be
    // answered before the loader is looked at and the second arrival is fired.
    const release = holdPages();
    const list = screen.getByTestId('home-team-list');
    fireEvent(list, 'endReached');
    await act(() => until(() => pageRequests().length === 2));
    expect(screen.getByTestId('home-team-loading')).toBeOnTheScreen();
    // A second arrival at the end while the page loads asks nothing.
    fireEvent(list, 'endReached');
    release();
    await answered(2);
    expect(screen.queryByTestId('home-team-loading')).toBeNull();
    // The second request starts at 20 although only one member was held, so the offset moves by
    // the page size and not by the rows received.
    expect(pageRequests().map(({ query }) => query.offset)).toEqual(['0', '20']);

    // A load started elsewhere shows no loader here.
    act(() => void store.dispatch(referralsFamily('T1').START.create({ isInitial: false })));
    // The strip gets time to react to the load, so that the missing loader is a result and not
    // just an early look.
    await settle();
    expect(screen.queryByTestId('home-team-loading')).toBeNull();
  });

  it('opens the Team tab from its header and a profile from a member, and badges members from the address book', async () => {
    // One drawing covers two rules: r1 has a phone number to match against the address book, and
    // r2 has an empty picture address and must show its name.
    backend.lists.T1 = [referral('r1', { phoneNumber: '+4915100000001' }), referral('r2', { profilePictureUrl: '' })];
    const { navigation } = await start();
    await answered(1);
    expect([screen.queryByTestId('team-member-contact-r1'), screen.queryByTestId('team-member-contact-r2')]).toEqual([
      expect.anything(),
      null,
    ]);
    // Without a picture the member keeps its name.
    expect(screen.getByText('user r2')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('team-member-r2'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { userId: 'r2' } });
    // Home has to be on top again, so that the route read after the header press can only come
    // from that press.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('view team'));
    expect(navigation.getCurrentRoute()?.name).toBe('TeamTab');
  });
});

describe('the strip in right-to-left languages', () => {
  it.each([
    [true, [[{ offset: 0, animated: true }]]],
    [false, []],
  ])('right to left %s: scrolls to its start once, after the first cell is laid out', async (rtl, calls) => {
    const list = { scrollToOffset: jest.fn() };
    const { result } = renderHook(() => useRtlOnLayoutReady<string>(rtl));
    const { flatListRef, onLayout } = result.current;
    // The ref's `current` is read-only to callers, hence the cast. The object put there has only
    // the one method the hook is expected to call.
    (flatListRef as { current: Pick<FlatList, 'scrollToOffset'> | null }).current = list;
    onLayout();
    await settle();
    // A second layout report must not scroll again, since that would throw a user who has already
    // moved the list back to its start.
    onLayout();
    await settle();
    expect(list.scrollToOffset.mock.calls).toEqual(calls);
  });
});
