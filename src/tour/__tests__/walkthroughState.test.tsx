/*
 * Exercises the tour's Redux state through the app's own store: elements are registered through
 * the hook, steps are marked seen or skipped by actions, and the candidate selector combines both
 * with the user's recorded progress, the active tab and the focused route. Each test builds a
 * store of its own with runFlows off, so no marks or elements carry over from one test to the
 * next. The focused route lives outside the store and is reached through the shared navigationRef,
 * which is why the candidate tests mount a navigator first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AccountActions, type User } from '@/account';
import { ActiveTabActions, type ActiveTab, navigationRef, screenOptions } from '@/core';
import { createAppStore } from '@/core/app';
import { keyValueStorage } from '@/platform/keyValueStorage';
import {
  TEAM_WALKTHROUGH_STEPS,
  useSetWalkthroughElementData,
  WalkthroughActions,
  type WalkthroughElementData,
  walkthroughStepCandidatesSelector,
} from '@/tour';

/**
 * Without an argument clientData has no walkthroughProgress key at all, which is a different case
 * from a recorded version 0.
 */
const user = (walkthroughProgress?: Record<string, { version: number }>): User => ({
  id: 'u1',
  username: 'ada',
  clientData: walkthroughProgress ? { walkthroughProgress } : {},
});

/**
 * Each call makes a new object with new functions, so two registrations of one key can be told
 * apart by identity.
 */
const elementData = (): WalkthroughElementData => ({
  getRef: () => null,
  getTop: ({ pageY }) => pageY,
  render: () => null,
});

/**
 * An explicit null keeps the store signed out; leaving the argument out, or passing undefined,
 * signs in the default user.
 */
function setUp(signedIn: User | null = user()) {
  const { store } = createAppStore({ storage: keyValueStorage, runFlows: false });
  if (signedIn) store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(signedIn, false));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(useSetWalkthroughElementData, { wrapper });
  // Goes through the hook, so its check whether the step is due applies and a registration may be
  // dropped. The data is returned either way, for identity checks.
  const register = (stepKey: string, data = elementData()) => {
    act(() => result.current.setWalkthroughElementData({ stepKey, elementData: data }));
    return data;
  };
  // The slice is read at each call, since a snapshot taken here would miss later dispatches.
  return { store, register, walkthrough: () => store.getState().walkthrough };
}

describe('the walkthrough slice', () => {
  it('keeps the latest registration of a key, functions and all, past the plain-data check', () => {
    const errors = jest.spyOn(console, 'error');
    const { register, walkthrough } = setUp();
    register('home');
    const latest = register('home');
    expect(walkthrough().stepElements).toEqual({ home: latest });
    // Identity shows that the second object replaced the first and was stored as it is, not as a
    // copy.
    expect(walkthrough().stepElements.home).toBe(latest);
    expect(errors).not.toHaveBeenCalled();
  });

  it('marks steps seen and skipped, and keeps its state when nothing new is marked', () => {
    const { store, walkthrough } = setUp();
    store.dispatch(WalkthroughActions.SET_WALKTHROUGH_STEP_SEEN.STATE.create({ stepKey: 'home' }));
    const afterSeen = walkthrough();
    // Three marks that add nothing follow: a key already seen, an empty list, and a list holding
    // just a seen key. The toBe below asks for the same state object after them, so a reducer that
    // rebuilt an equal map would fail.
    store.dispatch(WalkthroughActions.SET_WALKTHROUGH_STEP_SEEN.STATE.create({ stepKey: 'home' }));
    store.dispatch(WalkthroughActions.SKIP_WALKTHROUGH.STATE.create({ stepsKeys: [] }));
    store.dispatch(WalkthroughActions.SKIP_WALKTHROUGH.STATE.create({ stepsKeys: ['home'] }));
    expect(walkthrough()).toBe(afterSeen);
    store.dispatch(WalkthroughActions.SKIP_WALKTHROUGH.STATE.create({ stepsKeys: ['team', 'profile'] }));
    expect(walkthrough().seenSteps).toEqual({ home: true, team: true, profile: true });
  });

  it('empties both maps at sign-out', () => {
    const { store, register, walkthrough } = setUp();
    register('home');
    store.dispatch(WalkthroughActions.SET_WALKTHROUGH_STEP_SEEN.STATE.create({ stepKey: 'home' }));
    store.dispatch(AccountActions.SIGN_OUT.SUCCESS.create());
    expect(walkthrough()).toEqual({ stepElements: {}, seenSteps: {} });
  });
});

describe('registration', () => {
  // The steps are at version 1, so a recorded 0 leaves 'home' due while a recorded 1 settles it.
  // Progress is looked up per key: a record for 'team' has no effect on 'home'. A null user counts
  // as having nothing recorded, so elements that mount before the user arrives are not lost.
  it.each<[string, User | null, string, boolean]>([
    ['before the user has loaded is kept', null, 'home', true],
    ['without any progress recorded is kept', user(), 'home', true],
    ['with an older version recorded is kept', user({ home: { version: 0 } }), 'home', true],
    ['with this version recorded is ignored', user({ home: { version: 1 } }), 'home', false],
    ['with another step recorded is kept', user({ team: { version: 1 } }), 'home', true],
    ['of a key in no table is ignored', user(), 'nowhere', false],
  ])('%s', (_, signedIn, stepKey, kept) => {
    const { register, walkthrough } = setUp(signedIn);
    register(stepKey);
    expect(stepKey in walkthrough().stepElements).toBe(kept);
  });

  it('keeps its function for the life of the screen', () => {
    // The store is built here rather than by setUp because the test needs rerender and the hook's
    // own result.
    const { store } = createAppStore({ storage: keyValueStorage, runFlows: false });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(useSetWalkthroughElementData, { wrapper });
    const first = result.current.setWalkthroughElementData;
    // Changes the account state that the hook's check depends on; a hook that subscribed to it
    // could hand out a new function here.
    act(() => store.dispatch(AccountActions.USER_STATE_CHANGE.SUCCESS.create(user(), false)));
    rerender({});
    expect(result.current.setWalkthroughElementData).toBe(first);
  });
});

const Stack = createNativeStackNavigator();
const Empty = () => null;

/**
 * Attaches the shared navigationRef to a mounted navigator. Without it focus would have nothing to
 * navigate and the selector no route to read. Home comes first in the list, so it is the initial
 * route.
 */
function showRoutes() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={screenOptions}>
        {['Home', 'Stats', 'Team', 'MyProfile', 'NewsTab'].map((name) => (
          <Stack.Screen key={name} name={name} component={Empty} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const focus = (name: string) => act(() => navigationRef.navigate(name));

describe('the candidate steps', () => {
  beforeEach(showRoutes);

  // Sets the tab and the route separately, because the selector needs both to match. The returned
  // functions run the selector anew at each call, so a test may register, mark or navigate after
  // this.
  function onScreen(tab: ActiveTab, route: string, signedIn: User | null = user()) {
    const setup = setUp(signedIn);
    setup.store.dispatch(ActiveTabActions.SET_ACTIVE_TAB.STATE.create(tab));
    focus(route);
    const candidates = () => walkthroughStepCandidatesSelector(setup.store.getState());
    const keys = () => candidates().map((step) => step.key);
    return { ...setup, candidates, keys };
  }

  it('are the registered, due and unseen steps of Home, with their element data, in table order', () => {
    const { store, register, candidates, keys } = onScreen('home', 'Home');
    // Registered as stats, home, team, but expected as team, stats: the order comes from the step
    // table, and home drops out once it is seen.
    const stats = register('stats');
    register('home');
    const team = register('team');
    store.dispatch(WalkthroughActions.SET_WALKTHROUGH_STEP_SEEN.STATE.create({ stepKey: 'home' }));
    expect(keys()).toEqual(['team', 'stats']);
    expect(candidates()[0]).toMatchObject({ key: 'team', version: 1, elementData: team });
    expect(candidates()[1]?.elementData).toBe(stats);
    // With the state and route unchanged the selector must return the very same array, so that
    // subscribers are not rendered again for an equal list.
    expect(candidates()).toBe(candidates());
  });

  it('follow the focused route without any action', () => {
    const { register, keys } = onScreen('home', 'Home');
    register('team');
    expect(keys()).toEqual(['team']);
    focus('Stats');
    expect(keys()).toEqual([]);
    focus('Home');
    expect(keys()).toEqual(['team']);
  });

  it.each<[string, ActiveTab, string]>([
    ['Home under another tab', 'tasks', 'Home'],
    ['another screen under the Home tab', 'home', 'Stats'],
    ['the news screen', 'home', 'NewsTab'],
    ['the Team screen under the Home tab', 'home', 'Team'],
  ])('are none on %s', (_, tab, route) => {
    const { register, keys } = onScreen(tab, route);
    // Registers one step each from the Home, News and Team tables, so an empty result comes from
    // the pairing of tab and route and not from a lack of elements.
    ['team', 'newsReadMore', 'allowContacts'].forEach((key) => register(key));
    expect(keys()).toEqual([]);
  });

  it.each<[ActiveTab, string, string]>([
    ['team', 'Team', 'allowContacts'],
    ['profile', 'MyProfile', 'profileHiddenData'],
  ])('come from the table of tab %p on %p', (tab, route, key) => {
    const { register, keys } = onScreen(tab, route);
    register(key);
    expect(keys()).toEqual([key]);
  });

  it('leave out steps recorded for the user, and are none while signed out', () => {
    const recorded = onScreen('team', 'Team', user({ allowContacts: { version: 1 } }));
    // The hook would ignore this step, as version 1 is already recorded. Dispatching the action
    // directly puts the element into the state, so the selector has to leave it out by itself.
    recorded.store.dispatch(
      WalkthroughActions.SET_WALKTHROUGH_STEP_ELEMENT_DATA.STATE.create({
        stepKey: 'allowContacts',
        elementData: elementData(),
      }),
    );
    recorded.register('ping');
    // A second step that is still due shows that the Team table is in use and just the recorded
    // step is missing.
    expect(recorded.keys()).toEqual(['ping']);

    const signedOut = onScreen('team', 'Team', null);
    TEAM_WALKTHROUGH_STEPS.forEach(({ key }) => signedOut.register(key));
    // With no user the registrations are kept, so the empty list below is the selector's doing.
    expect(Object.keys(signedOut.walkthrough().stepElements)).toHaveLength(TEAM_WALKTHROUGH_STEPS.length);
    expect(signedOut.keys()).toEqual([]);
  });
});
