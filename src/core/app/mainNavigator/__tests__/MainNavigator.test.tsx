/*
 * Drives the whole navigator in a real navigation container over the real store, and checks tab
 * switching, nested routes, overlays and what the tour is offered. The support import has to stay
 * first: it sets a 375-wide window before the app's modules load and scale their sizes by it. The
 * store's flows do not run, so the recorded actions come from the screens and the presses made
 * here.
 */
import { AppFrame, createSignedInStore, REGISTERED_USER } from './support';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { User } from '@/account';
import { ActiveTabActions } from '@/core';
import { WalkthroughActions, type WalkthroughElementData } from '@/tour';

import { MainNavigator } from '../MainNavigator';
import { letRun } from '../../../__tests__/letRun';

// The profile's and the Team tab's sheets: the real one cannot run here.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

const { SET_ACTIVE_TAB } = ActiveTabActions;
const { SET_WALKTHROUGH_STEP_ELEMENT_DATA } = WalkthroughActions;

type Nav = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Without a user, the registered one is signed in. The record is emptied after the sign-in, so it
 * starts with what the mounted screens put.
 */
async function renderMainNavigator(user?: User) {
  const { store, actions } = await createSignedInStore(user);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppFrame store={store}>
      <NavigationContainer ref={navigation}>
        <MainNavigator />
      </NavigationContainer>
    </AppFrame>,
  );
  // Filters the record anew on each call, so it also counts presses made after rendering.
  const activeTabsPut = () => actions.filter((action) => SET_ACTIVE_TAB.STATE.match(action)).map((a) => a.payload);
  return { store, actions, navigation, activeTabsPut };
}

// A modal presentation mounts the platform's development overlay, which updates itself on the next task.
const settle = () => act(() => letRun(0));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A button that carries no accessibility state counts as not selected.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('MainNavigator', () => {
  it('starts on Home and builds each other tab on its first press, mirroring the pressed tab in the store', async () => {
    const { store, activeTabsPut } = await renderMainNavigator();
    expect(screen.getByTestId('Home')).toBeOnTheScreen();
    expect(isSelected('HomeTab')).toBe(true);
    // The query form returns null for a missing screen, where the get form would throw.
    for (const unbuilt of ['Tasks', 'Team', 'MyProfile']) expect(screen.queryByTestId(unbuilt)).toBeNull();

    // Each row holds the button's test id, the screen's test id and the name kept in the store.
    // Home comes last, so that its press is a real switch back and not a press on the tab already
    // shown.
    const tabs = [
      ['TasksTab', 'Tasks', 'tasks'],
      ['TeamTab', 'Team', 'team'],
      ['ProfileTab', 'MyProfile', 'profile'],
      ['HomeTab', 'Home', 'home'],
    ] as const;
    for (const [tab, screenID, activeTab] of tabs) {
      press(tab);
      expect(screen.getByTestId(screenID)).toBeOnTheScreen();
      expect(isSelected(tab)).toBe(true);
      expect(store.getState().activeTab.activeTab).toBe(activeTab);
    }
    // Exactly four, in the order pressed: tasks, team, profile, home. Starting on Home adds none,
    // since only a press is mirrored.
    expect(activeTabsPut()).toEqual(tabs.map(([, , tab]) => ({ tab })));
  });

  it('puts the active tab again for a press on the tab already shown, and navigates nowhere', async () => {
    const { navigation, activeTabsPut } = await renderMainNavigator();
    press('ProfileTab');
    press('ProfileTab');
    expect(activeTabsPut()).toEqual([{ tab: 'profile' }, { tab: 'profile' }]);
    expect(navigation.getCurrentRoute()?.name).toBe('MyProfile');
    // Still unbuilt: pressing one tab twice does not build its neighbours.
    expect(screen.queryByTestId('Tasks')).toBeNull();
  });

  it('opens a nested route of a tab with its parameters', async () => {
    const { navigation } = await renderMainNavigator();
    // The focused Home stack has no ProfileTab, so the request goes up to the tabs, which switch
    // and hand the screen and its parameters to the nested stack.
    act(() => navigation.navigate('ProfileTab', { screen: 'MyProfile', params: { userId: 'u-0009' } }));
    expect(screen.getByTestId('MyProfile')).toBeOnTheScreen();
    expect(isSelected('ProfileTab')).toBe(true);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MyProfile', params: { userId: 'u-0009' } });
  });

  // The first row stays inside the tabs; the other two open the profile in the root stack, above
  // them. All three must end in the same place.
  it.each([
    ['in the Profile tab', () => press('ProfileTab')],
    ['as "UserProfile" with the own id', (nav: Nav) => nav.navigate('UserProfile', { userId: REGISTERED_USER.id })],
    ['as "UserProfile" without a user', (nav: Nav) => nav.navigate('UserProfile')],
  ])('opens the Profile tab’s settings from the own profile %s, and back leads to the own profile', async (_, open) => {
    const { navigation } = await renderMainNavigator();
    act(() => open(navigation));
    await settle();
    press('SettingsButton');
    await settle();
    expect(screen.getByTestId('Settings')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    // Only the tabs are left in the root stack: a UserProfile opened above them must be gone, or
    // it would still cover the Settings shown in the tab.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['MainTabs']);
    expect(isSelected('ProfileTab')).toBe(true);

    act(() => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('MyProfile');
    expect(screen.getByTestId('MyProfile')).toBeOnTheScreen();
  });

  it('lays an overlay over a full screen, which stays under it, and opens the country picker as an opaque sheet', async () => {
    const { navigation } = await renderMainNavigator();
    // Two separate steps, so the full screen is drawn before the overlay comes; the root stack is
    // then MainTabs, EarningsBoost, PopUp.
    act(() => navigation.navigate('EarningsBoost'));
    act(() => navigation.navigate('PopUp', { title: 'Saved' }));
    await settle();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // Kept under the pop-up, out of reach of screen readers; the presentation lets it show through.
    expect(screen.getByTestId('EarningsBoost', { includeHiddenElements: true })).toBeOnTheScreen();
    // These are the options of the focused route, here the pop-up.
    expect(navigation.getCurrentOptions()).toMatchObject({ presentation: 'containedTransparentModal' });

    act(() => navigation.navigate('CountrySelect'));
    await settle();
    expect(screen.getByTestId('CountrySelect')).toBeOnTheScreen();
    expect(navigation.getCurrentOptions()).toMatchObject({ presentation: 'modal' });
  });

  // Progress already stored for the team step takes "team" out of the expected list. Tasks is in
  // neither list, though its button is laid out as well.
  it.each([
    ['a user who has not seen the tab steps', REGISTERED_USER, ['home', 'team', 'profile']],
    [
      'a user who has seen the team step',
      {
        ...REGISTERED_USER,
        clientData: { ...REGISTERED_USER.clientData, walkthroughProgress: { team: { version: 1 } } },
      },
      ['home', 'profile'],
    ],
  ])('offers the tab buttons but Tasks to the guided tour, for %s', async (_, user, expected) => {
    const { store, actions, navigation } = await renderMainNavigator(user);
    const layout = { nativeEvent: { layout: { x: 100, y: 0, width: 66, height: 74 } } };
    // The test renderer computes no layout, so each button is told its place by hand, in tab
    // order; the offers are expected in that same order.
    for (const tab of ['HomeTab', 'TasksTab', 'TeamTab', 'ProfileTab'])
      fireEvent(screen.getByTestId(tab), 'layout', layout);
    const offered = actions.filter((action) => SET_WALKTHROUGH_STEP_ELEMENT_DATA.STATE.match(action));
    expect(offered.map((action) => (action.payload as { stepKey: string }).stepKey)).toEqual(expected);

    // The tour draws a copy of the last one where the button lies, and the copy acts like the button.
    const { elementData } = offered.at(-1)?.payload as { elementData: WalkthroughElementData };
    // The button lies 700 down the page, so the copy's top must be 700 too, not the 0 measured
    // within its parent.
    const measurements = { x: 100, y: 0, width: 66, height: 74, pageX: 100, pageY: 700 };
    expect(elementData.getTop(measurements)).toBe(700);
    // From this second render on, the screen queries look only at the copy, while the navigation
    // ref still belongs to the first tree.
    render(<AppFrame store={store}>{elementData.render({ measurements, onNext: () => undefined })}</AppFrame>);
    // Climbs to the nearest platform element whose style sets a width, passing over components,
    // whose type is not a string.
    let box = screen.getByRole('button').parent;
    while (box && (typeof box.type !== 'string' || box.props.style?.width === undefined)) box = box.parent;
    expect(box?.props.style).toEqual({ width: 66, height: 74, marginStart: 100 });
    fireEvent.press(screen.getByRole('button'));
    // In both rows the last offer is the Profile button's, so pressing the copy must switch the
    // first tree from Home to the own profile.
    expect(navigation.getCurrentRoute()?.name).toBe('MyProfile');
  });
});
