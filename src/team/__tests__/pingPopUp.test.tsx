/*
 * Opens the ping pop-up in a real navigation stack over a real store and a test back end, and
 * follows a session through what the user sees: the member rows, the count in the title and the
 * moment the pop-up leaves. `loadTeam` has to finish before `open`, because a session picks its
 * members from the loaded list. A test therefore fills `backend.lists.T1` first, loads, opens the
 * pop-up for one member and then waits on the screen, the route or the store. The current route
 * name tells whether the pop-up is still open.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { isLoadingSelector } from '@/core/actions';
import { PING_SESSION_END_DELAY_MS, referralsFamily, ReferralsActions } from '@/team';
import { PingReferralsPopUp } from '@/team/screens';

import { AppFrame } from '../../core/app/mainNavigator/__tests__/support';
import { backend, referral, startTeamApp, team, until, withTeamBackend } from './support';

// Jest hoists this call above the imports, so the factory fetches the team's watcher lists with
// `requireActual` rather than through an imported name.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () => jest.requireActual<{ teamWatcherLists: () => unknown }>('./support').teamWatcherLists(),
}));
// Stands in for the native module and adds `pressBack`, with which a test can play the Android
// back press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../ui/popUp/__tests__/backHandlerMock'),
);

withTeamBackend();

type Routes = { Team: undefined; PingReferralsPopUp: { userId: string }; UserProfile: { userId: string } };
const Stack = createNativeStackNavigator<Routes>();
const Blank = () => null;
const RESET = ReferralsActions.PING_REFERRALS.RESET.type;

/** The team loaded into a real store with the referral flows, and the pop-up's stack drawn over a blank Team. */
async function loadTeam() {
  const app = startTeamApp();
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <AppFrame store={app.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Team" component={Blank} />
          <Stack.Screen name="PingReferralsPopUp" component={PingReferralsPopUp} />
          <Stack.Screen name="UserProfile" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  const T1 = referralsFamily('T1');
  act(() => app.store.dispatch(T1.START.create({ isInitial: true })));
  // Without this wait the pop-up could open on an empty list, and `r1` would not be found as the
  // member to start from.
  await act(() => until(() => !isLoadingSelector(T1, app.store.getState())));
  const open = (userId: string) => act(() => navigation.navigate('PingReferralsPopUp', { userId }));
  const route = () => navigation.getCurrentRoute()?.name;
  const wait = (check: () => boolean) => act(() => until(check, 5000));
  // Counts over the whole action log, so a reset dispatched by a test itself is included.
  const resets = () => app.actions.filter(({ type }) => type === RESET).length;
  return { ...app, open, route, wait, resets };
}

const title = (count: number) => `Please wait while we ping all your friends · ${count}`;
/**
 * Takes the ids in the order drawn, for example `user-r2` gives `r2`. The pattern demands `r` and
 * digits, which keeps ids such as `user-flag` out, and the query gives an empty list when no row
 * is there.
 */
const rows = () => screen.queryAllByTestId(/^user-r\d+$/).map((row) => row.props.testID.slice('user-'.length));

describe('the ping pop-up', () => {
  it('pings on from the tapped member, showing at most four rows and counting a refused ping, and leaves at the end', async () => {
    backend.lists.T1 = team(6);
    backend.refusedPings.add('r2');
    const { open, route, wait } = await loadTeam();
    await open('r1');
    // Once r5's ping runs, r1 to r4 are over. That makes the count 4, and r1 has left the four
    // visible rows.
    await wait(() => screen.queryByTestId('ping-running-r5') !== null);
    expect(rows()).toEqual(['r2', 'r3', 'r4', 'r5']);
    // r2 was refused by the back end and still shows as done: a failed ping counts like a
    // successful one.
    for (const id of ['r2', 'r3', 'r4']) expect(screen.getByTestId(`ping-done-${id}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('ping-done-r5')).toBeNull();
    expect(screen.getByText(title(4))).toBeOnTheScreen();
    // No flag in these rows.
    expect(screen.queryByTestId('user-flag')).toBeNull();
    await wait(() => route() === 'Team');
  });

  it('stays open when an earlier session was just reset, until its own session ends', async () => {
    backend.lists.T1 = team(2);
    const { store, open, route, wait } = await loadTeam();
    // Leaves a reset behind from before the pop-up exists. The pop-up must close on the end of its
    // own session, not on this earlier one.
    act(() => store.dispatch(ReferralsActions.PING_REFERRALS.RESET.create()));
    await open('r1');
    expect(route()).toBe('PingReferralsPopUp');
    await wait(() => screen.queryByTestId('ping-done-r2') !== null);
    await wait(() => route() === 'Team');
  });

  it('lists nobody, counts 0 and leaves by itself once the end delay has passed when the whole team is pinged', async () => {
    backend.lists.T1 = [referral('r1', { pinged: true }), referral('r2', { pinged: true })];
    const { open, route } = await loadTeam();
    // The team is loaded on real timers first; the end delay is then measured on the fake clock to
    // the millisecond.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await open('r1');
    expect(rows()).toEqual([]);
    expect(screen.getByText(title(0))).toBeOnTheScreen();
    // One millisecond short of the delay the pop-up is still there, and the last one closes it.
    await act(() => jest.advanceTimersByTimeAsync(PING_SESSION_END_DELAY_MS - 1));
    expect(route()).toBe('PingReferralsPopUp');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(route()).toBe('Team');
  });

  // The title can be found with a count of 0 because r1's ping has only just started and counts
  // once it is over.
  it.each([
    ['the close control', () => fireEvent.press(screen.getByTestId('ping-pop-up-close'))],
    ['a tap on the title', () => fireEvent.press(screen.getByText(title(0)))],
    ['a tap on the background', () => fireEvent.press(screen.getByTestId('ping-pop-up'))],
    ['the Android back press', () => (BackHandler as unknown as { pressBack(): void }).pressBack()],
  ])('stops the session and leaves on %s', async (_, stop) => {
    backend.lists.T1 = team(3);
    const { open, route, resets, store, wait } = await loadTeam();
    await open('r1');
    act(stop);
    // Exactly one reset, so leaving the screen must not add a second one to that of the control.
    expect(resets()).toBe(1);
    expect(route()).toBe('Team');
    // The ping already sent ends and is kept; nobody after it is pinged.
    await wait(() => store.getState().referrals.users.r1?.pinged === true);
    // With three members in the team, a session that kept running would have sent requests for r2
    // and r3 as well.
    expect(backend.requests.filter(({ path }) => path.includes('/user-pings/'))).toHaveLength(1);
  });
});
