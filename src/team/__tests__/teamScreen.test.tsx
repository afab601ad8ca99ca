/*
 * Mounts the Team screen in nested stacks over a signed-in store and checks how it reacts to tab
 * changes, sheet drags, search focus, keyboard events and snap point params. openTeam builds the
 * tree and empties the action log, so what a test reads from the log afterwards was caused by its
 * own steps. Input goes in through the store, the navigation ref or the shared index of the mocked
 * sheet; results come back as logged actions, haptic fakes and sheet calls. The clock is faked
 * from openTeam until the hook after each test, so the refresh interval can pass at once.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import MockBottomSheet from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { HOME_REFRESH_MIN_INTERVAL_SEC } from '@/api';
import { ActiveTabActions, type ActiveTab, CollectionActions } from '@/core';
import { fakes } from '@/platform/testing';
import { Team } from '@/team/screens';
import { StatusNoticeActions } from '@/tour';

import { AppFrame, createSignedInStore } from '../../core/app/mainNavigator/__tests__/support';
import { useCollapsedSnapPointListeners } from '../teamScreen/useCollapsedSnapPointListeners';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

type Routes = { Tabs: undefined; Other: undefined };
type TeamRoutes = { Team: { snapPoint?: number } | undefined };
const Root = createNativeStackNavigator<Routes>();
const TeamStack = createNativeStackNavigator<TeamRoutes>();
const Blank = () => null;
// Nested as in the app, so that the status notice takes its room from the screen.
const TeamTab = () => (
  <TeamStack.Navigator screenOptions={{ headerShown: false }}>
    <TeamStack.Screen name="Team" component={Team} />
  </TeamStack.Navigator>
);

const INTERVAL_MS = HOME_REFRESH_MIN_INTERVAL_SEC * 1000;
/**
 * Compared as an array, so the order of the three loads is part of the check.
 */
const TEAM_STARTS = [
  { type: 'GET_ACCOUNT -> START' },
  { type: 'GET_REFERRALS -> START', payload: { referralType: 'CONTACTS', isInitial: true } },
  { type: 'GET_REFERRALS -> START', payload: { referralType: 'T1', isInitial: true } },
];

/**
 * The tab and the notice go into the store before the render, because the tests are about a screen
 * that finds them there when it mounts.
 */
async function openTeam({ tab = 'team', notice = 0 }: { tab?: ActiveTab; notice?: number } = {}) {
  const { store, actions } = await createSignedInStore();
  store.dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create(tab));
  if (notice > 0) {
    store.dispatch(
      StatusNoticeActions.SET_STATUS_NOTICE_DATA.STATE.create({ data: { data: { title: 'T', content: 'C' } } }),
    );
    store.dispatch(StatusNoticeActions.SET_STATUS_NOTICE_HEIGHT.STATE.create(notice));
  }
  // Switched on once the store is ready, so its awaited setup still runs on the real clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  const navigation = createNavigationContainerRef<Routes & TeamRoutes>();
  render(
    <AppFrame store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TeamTab} />
          <Root.Screen name="Other" component={Blank} />
        </Root.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // Lets the work scheduled by the mount finish before the log is emptied; otherwise actions of
  // the mount would count as results of the test.
  await tick(0);
  // Emptied in place: the log and starts() share this one array.
  actions.length = 0;
  const chooseTab = (next: ActiveTab) => act(() => store.dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create(next)));
  const starts = () =>
    actions
      .filter(({ type }) => type.endsWith('-> START'))
      .map(({ type, payload }) => (payload === undefined ? { type } : { type, payload }));
  return { store, actions, navigation, chooseTab, starts };
}

/**
 * The async form lets promise callbacks run between timers, which awaited work in the screen needs
 * to move on.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Moves the clock on without running the frames in between.
const later = (ms: number) => act(() => jest.setSystemTime(Date.now() + ms));
// The will-event on iOS, the did-event on Android: the keyboard hook listens to one of them.
const keyboard = (change: 'Show' | 'Hide') =>
  act(() => {
    DeviceEventEmitter.emit(`keyboardWill${change}`, {});
    DeviceEventEmitter.emit(`keyboardDid${change}`, {});
  });
const sheet = () => screen.UNSAFE_getByType(MockBottomSheet);
const sheetIndex = () => sheet().props.animatedIndex as SharedValue<number>;
/**
 * Writes the sheet's shared index in place of a finger. Index 0 is the collapsed rest and a
 * negative index lies below it. The 20 ms after a position leave room for a 16 ms frame, so that
 * reactions see the positions one by one and not just the last.
 */
async function dragTo(indexes: readonly number[]) {
  for (const index of indexes) {
    act(() => sheetIndex().set(index));
    await tick(20);
  }
}

afterEach(() => jest.useRealTimers());

describe('the Team refresh', () => {
  it('starts nothing when the first press opens the tab, then the three loads in order on a later press, then nothing sooner', async () => {
    const { chooseTab, starts } = await openTeam();
    expect(starts()).toEqual([]);

    await chooseTab('home');
    // One millisecond past the interval. Without it the return to the tab would come too soon to
    // refresh.
    await later(INTERVAL_MS + 1);
    await chooseTab('team');
    expect(starts()).toEqual(TEAM_STARTS);
    await chooseTab('profile');
    await chooseTab('team');
    // The log is not emptied in between, so still three means that the quick return added nothing.
    expect(starts()).toHaveLength(3);
    // Pressing the selected tab again is no change.
    await later(INTERVAL_MS + 1);
    await chooseTab('team');
    expect(starts()).toHaveLength(3);
  });

  // Here the mount happens under another tab. Even with the interval over nothing loads until the
  // tab becomes active, and that first change loads at once, unlike a mount on the active tab.
  it('does not refresh at mount when the tab was reached without a press', async () => {
    const { chooseTab, starts } = await openTeam({ tab: 'home' });
    await later(INTERVAL_MS + 1);
    expect(starts()).toEqual([]);
    await chooseTab('team');
    expect(starts()).toEqual(TEAM_STARTS);
  });

  // The rows pin down where a pull arms and fires. -0.04 does not arm but -0.05 does, and the
  // firing point lies between -0.1 and -0.18. In the last row -0.05 arms, -0.2 fires, -0.08 on the
  // way back arms again, 0 keeps it armed and the second -0.2 fires.
  it.each([
    ['a jump from above the band straight past the threshold on a fresh screen', 0, [-0.04, -0.19]],
    ['a pull through the band', 1, [-0.07, -0.18]],
    ['a pull through the band held below the threshold and wiggled', 1, [-0.1, -0.19, -0.3, -0.2, -0.25]],
    ['two pulls, the spring-back arming the second', 2, [-0.05, -0.2, -0.08, 0, -0.2]],
  ])('%s vibrates %d time(s)', async (_, fires, indexes) => {
    await openTeam();
    await dragTo(indexes);
    expect(fakes.haptics.impacts).toEqual(Array(fires).fill('light'));
  });

  it('vibrates on every fire but refreshes only once the interval has passed since the last refresh', async () => {
    const { starts } = await openTeam();
    await dragTo([-0.07, -0.2, 0]);
    expect(fakes.haptics.impacts).toEqual(['light']);
    // The opening counts as the last refresh, so this early pull is felt but loads nothing.
    expect(starts()).toEqual([]);

    await later(INTERVAL_MS + 1);
    await dragTo([-0.07, -0.2, 0]);
    expect(starts()).toEqual(TEAM_STARTS);
    await dragTo([-0.07, -0.2, 0]);
    expect(fakes.haptics.impacts).toHaveLength(3);
    // The two threes count different things: three vibrations from three pulls, but three start
    // actions from the one refresh that was due.
    expect(starts()).toHaveLength(3);
  });
});

describe('the Team sheet', () => {
  // 812 high with a top inset of 47: collapsed under the 59 of search and 84 of info, expanded to 13 below the
  // inset, and 16 below the search box while searching.
  it.each([
    ['without a status notice', 0, [622, 752], [690, 752]],
    ['under a 60-high status notice, which takes the top inset too', 60, [609, 739], [677, 739]],
  ])('rests its heights %s', async (_, notice, collapsed, searching) => {
    // Without a notice the collapsed height is 812 - 47 - 59 - 84 = 622, the expanded one 812 - 47
    // - 13 = 752 and the search one 812 - 47 - 59 - 16 = 690. With the notice, 60 takes the place
    // of 47, so these heights are 13 lower: 609, 739 and 677.
    await openTeam({ notice });
    expect(sheet().props.snapPoints).toEqual(collapsed);
    fireEvent(screen.getByPlaceholderText('Search for users'), 'focus');
    await tick(0);
    expect(sheet().props.snapPoints).toEqual(searching);
  });

  it('moves to the search height with the search and on each keyboard change, back to collapsed on cancel, and to each new snap point given', async () => {
    // Spied on the prototype before the render, so calls on the instance the screen creates are
    // recorded.
    const toIndex = jest.spyOn(MockBottomSheet.prototype, 'snapToIndex');
    const toHeight = jest.spyOn(MockBottomSheet.prototype, 'snapToPosition');
    const { navigation, actions } = await openTeam();
    const heights = () => toHeight.mock.calls.map(([height]) => height);
    // It opens at its first height by itself.
    expect(heights()).toEqual([]);

    fireEvent(screen.getByPlaceholderText('Search for users'), 'focus');
    await tick(0);
    expect(heights()).toEqual([690]);
    // Dragged up meanwhile, it comes back with the keyboard.
    keyboard('Show');
    keyboard('Hide');
    // A keyboard change emits two events but adds one height, since the hook hears one of the
    // pair.
    expect(heights()).toEqual([690, 690, 690]);
    // Emptied so that the clear action found below can come from the cancel press alone.
    actions.length = 0;
    fireEvent.press(screen.getByText('Cancel'));
    await tick(0);
    expect(heights()).toEqual([690, 690, 690, 622]);
    expect(actions.map(({ type }) => type)).toContain(CollectionActions.SEARCH_USERS.CLEAR.type);

    toIndex.mockClear();
    for (const snapPoint of [1, 0, 0]) {
      // The route is already open, so this changes its params and does not mount a second screen.
      // The cast is needed because Routes declares no params for Tabs.
      act(() => navigation.navigate('Tabs', { screen: 'Team', params: { snapPoint } } as never));
      await tick(0);
    }
    // The second 0 equals the param already held, so it moves nothing.
    expect(toIndex.mock.calls.map(([index]) => index)).toEqual([1, 0]);
  });

  it('keeps the keyboard shifting the window while the screen has focus', async () => {
    // The screen of the test before is unmounted after its own reset.
    fakes.softInputMode.reset();
    const { navigation } = await openTeam();
    expect(fakes.softInputMode.modes).toEqual(['adjustPan']);
    act(() => navigation.navigate('Other'));
    await tick(0);
    // The stack keeps the Team screen mounted under the new one, so it is the loss of focus that
    // restores the resize mode, not an unmount.
    expect(fakes.softInputMode.modes).toEqual(['adjustPan', 'adjustResize']);
  });
});

describe('the collapse listeners', () => {
  it('runs the latest callback of each key once the sheet settles collapsed, and nothing at another index', () => {
    const { result } = renderHook(() => useCollapsedSnapPointListeners());
    const calls: string[] = [];
    // Both functions are taken once, before a callback is added. They must still work together
    // without another render of the hook.
    const { addCollapsedSnapPointListener: add, onSheetChange } = result.current;
    add('AGENDA', () => calls.push('agenda'));
    add('T1', () => calls.push('first T1'));
    add('T1', () => calls.push('T1'));
    onSheetChange(1);
    expect(calls).toEqual([]);
    onSheetChange(0);
    // The second T1 callback replaced the first, so a list that registers again does not run
    // twice.
    expect(calls).toEqual(['agenda', 'T1']);
  });
});
