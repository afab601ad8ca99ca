/*
 * Checks that two quick presses on whatever closes an overlay go back by one screen only. Each
 * table row opens its overlay through the real navigator on top of two plain screens, presses the
 * same element twice, lets the timers run out and then compares the routes left and the callbacks
 * run. Time is faked, so `advance` has to be awaited wherever a transition or a delayed callback
 * must happen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { Text, type View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { modalOptions, navigate, navigationReadyResolver, navigationRef, screenOptions } from '@/core/navigation';

import { OverlayBackdrop } from '../components/OverlayBackdrop';
import { DateSelect } from '../dateSelect/DateSelect';
import { ActionSheet } from '../menu/ActionSheet';
import { ContextualMenu } from '../menu/ContextualMenu';
import { PopUp } from '../popUp/PopUp';
import { TooltipScreen } from '../tooltip/TooltipScreen';
import { createNoticeStore, FRAME, INSETS } from './support';

const Stack = createNativeStackNavigator();
const Home = () => <Text>Home screen</Text>;
const Underneath = () => <Text>Screen underneath</Text>;
/**
 * Undefined until the container holds a navigation state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The async variant also lets pending promises settle between timers, and `act` applies the
 * resulting state updates.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Reports a box 40 wide and 20 high at x 50, y 300, synchronously and without a native view.
 */
const measured = {
  current: { measureInWindow: (report: (...box: number[]) => void) => report(50, 300, 40, 20) },
} as unknown as RefObject<View | null>;

async function openOver(name: string, params: object | undefined) {
  navigationReadyResolver();
  render(
    <Provider store={createNoticeStore()}>
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: INSETS }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Underneath" component={Underneath} />
            <Stack.Screen name="ActionSheet" component={ActionSheet} options={modalOptions} />
            <Stack.Screen name="ContextualMenu" component={ContextualMenu} options={modalOptions} />
            <Stack.Screen name="Tooltip" component={TooltipScreen} options={modalOptions} />
            <Stack.Screen name="PopUp" component={PopUp} options={modalOptions} />
            <Stack.Screen name="DateSelect" component={DateSelect} options={modalOptions} />
            <Stack.Screen name="InviteFriend" component={OverlayBackdrop} options={modalOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await advance(10);
  // This middle screen makes a second step back visible: one too many would leave only Home.
  await act(() => navigate({ name: 'Underneath' }));
  await act(() => navigate({ name, params }));
  await advance(10);
  // Without this check, an overlay that never opened would pass the final route comparison.
  expect(routeNames()).toEqual(['Home', 'Underneath', name]);
}

beforeEach(() => {
  // `nextTick` stays real, so work queued through it still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

/**
 * The table below is built while the tests are collected, before any `beforeEach`, and captures
 * these two functions. They must therefore be cleared between tests, not replaced by new ones.
 */
const action = jest.fn();
const onClose = jest.fn();
beforeEach(() => {
  action.mockClear();
  onClose.mockClear();
});

describe('an overlay closer pressed twice within one frame', () => {
  // The columns are the route, a label for the test name, the route's parameters, the text or test
  // ID to press, and the number of `action` calls expected.
  it.each([
    [
      'ActionSheet',
      'its button',
      { title: 'Photo', buttons: [{ label: 'Camera', icon: () => null, onPress: action }] },
      'Camera',
      1,
    ],
    ['ActionSheet', 'its backdrop', { title: 'Photo', buttons: [] }, 'action-sheet-backdrop', 0],
    [
      'ContextualMenu',
      'an entry',
      { coords: { top: 0, right: 0 }, buttons: [{ label: 'Edit', onPress: action }], onClose },
      'Edit',
      1,
    ],
    ['ContextualMenu', 'its layer', { coords: { top: 0, right: 0 }, buttons: [], onClose }, 'contextual-menu-layer', 0],
    [
      'Tooltip',
      'its backdrop',
      { targetRef: measured, TargetComponent: () => null, DescriptionComponent: () => null },
      'tooltip-backdrop',
      0,
    ],
    ['PopUp', 'its button', { title: 'Sure?', buttons: [{ text: 'Go', onPress: action }] }, 'Go', 1],
    ['DateSelect', 'its backdrop', { onSelect: action }, 'date-select-backdrop', 0],
    ['InviteFriend', 'the shared backdrop, opened without parameters', undefined, 'InviteFriend', 0],
  ])('%s, on %s, goes back once and keeps the screen underneath', async (name, _, params, target, runs) => {
    await openOver(name, params);
    // Buttons are found by their text and backdrops by test ID; `queryByText` returns null where
    // `getByText` would throw, which lets the fallback run.
    const pressed = screen.queryByText(target) ?? screen.getByTestId(target);
    // One `act` around both presses keeps React from redrawing in between, so the second press
    // meets the same handlers as the first.
    act(() => {
      fireEvent.press(pressed);
      fireEvent.press(pressed);
    });
    await advance(2000);

    expect(routeNames()).toEqual(['Home', 'Underneath']);
    // Backdrop rows expect 0, so closing `DateSelect` that way must not count as selecting.
    expect(action).toHaveBeenCalledTimes(runs);
    // The menu reports its closing once, whether an entry or the layer was pressed.
    if (name === 'ContextualMenu') expect(onClose).toHaveBeenCalledTimes(1);
  });
});
