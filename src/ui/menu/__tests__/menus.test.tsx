/*
 * Drives both menus through a real navigation stack, from opening the route to the pressed action.
 * Fake timers let each test stop just before and just at a delay, and the route names show when a
 * menu has left the stack. The bottom padding hook is tested by itself under the same providers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { InteractionManager, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { modalOptions, navigate, navigationReadyResolver, navigationRef, screenOptions } from '@/core/navigation';

import { createNoticeStore, FRAME, INSETS } from '../../__tests__/support';
import { ActionSheet, type ActionSheetParams } from '../ActionSheet';
import { ContextualMenu, type ContextualMenuParams } from '../ContextualMenu';
import { useBottomOffsetStyle } from '../useBottomOffsetStyle';

const Stack = createNativeStackNavigator();
const Home = () => <Text>Home screen</Text>;

/**
 * Moves the clock by 10 ms as well as flushing pending work, so time spent here counts towards any
 * delay already running.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function Providers({ children, bottom = INSETS.bottom }: { children: ReactNode; bottom?: number }) {
  return (
    <Provider store={createNoticeStore()}>
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: { ...INSETS, bottom } }}>{children}</SafeAreaProvider>
    </Provider>
  );
}

/**
 * The overloads pair each route name with its own params type, which the loose implementation
 * signature below would not check.
 */
async function open(name: 'ContextualMenu', params: ContextualMenuParams): Promise<void>;
async function open(name: 'ActionSheet', params: ActionSheetParams): Promise<void>;
async function open(name: string, params: object) {
  navigationReadyResolver();
  render(
    <Providers>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ContextualMenu" component={ContextualMenu} options={modalOptions} />
          <Stack.Screen name="ActionSheet" component={ActionSheet} options={modalOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // The navigator has to be mounted before the route is pushed; the second settle lets the pushed
  // screen render before a test queries it.
  await settle();
  await act(() => navigate({ name, params }));
  await settle();
}

beforeEach(() => {
  // process.nextTick stays real, while the setTimeout calls that delay the actions move only when
  // a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('ContextualMenu', () => {
  const menu = () => {
    const calls: string[] = [];
    const params: ContextualMenuParams = {
      coords: { top: 100, right: 20 },
      // Records the routes at the moment of the call, so "close, Home" proves that the menu had
      // left the stack before onClose ran.
      onClose: () => calls.push(`close, ${routeNames()?.join('/')}`),
      buttons: [
        { label: 'Share', onPress: () => calls.push('share') },
        { label: 'Edit', onPress: () => calls.push('edit') },
      ],
    };
    return { calls, params };
  };

  it('closes, then runs the pressed entry 100 ms later', async () => {
    const { calls, params } = menu();
    await open('ContextualMenu', params);
    fireEvent.press(screen.getByText('Edit'));
    // Checked without advancing the clock: the close happens within the press itself, and only the
    // entry's action waits.
    expect(calls).toEqual(['close, Home']);
    await advance(99);
    expect(calls).toEqual(['close, Home']);
    await advance(1);
    expect(calls).toEqual(['close, Home', 'edit']);
  });

  it('closes on a tap outside the entries and runs none', async () => {
    const { calls, params } = menu();
    await open('ContextualMenu', params);
    fireEvent.press(screen.getByTestId('contextual-menu-layer'));
    // Ten times the entry delay, so an action scheduled by mistake would have shown up in the
    // calls.
    await advance(1000);
    expect(calls).toEqual(['close, Home']);
    expect(routeNames()).toEqual(['Home']);
  });
});

describe('ActionSheet', () => {
  it('closes, waits 1000 ms, then runs the button after interactions', async () => {
    const onPress = jest.fn();
    await open('ActionSheet', { title: 'Profile picture', buttons: [{ label: 'Camera', icon: () => null, onPress }] });
    expect(screen.getByText('Profile picture')).toBeTruthy();

    fireEvent.press(screen.getByText('Camera'));
    await settle();
    expect(routeNames()).toEqual(['Home']);
    // Spied on only after the press, which is early enough because the sheet calls it when its
    // timer fires.
    const runAfterInteractions = jest.spyOn(InteractionManager, 'runAfterInteractions');
    // The settle above already used 10 ms, so this reaches 10 + 989 = 999 ms, and the next step
    // lands on 1000.
    await advance(989);
    expect(runAfterInteractions).not.toHaveBeenCalled();
    await advance(1);
    expect(runAfterInteractions).toHaveBeenCalledWith(onPress);
    // The spy still calls the real method, which runs its callback in a later task, so the action
    // needs one more step of the clock.
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop tap without running a button', async () => {
    const onPress = jest.fn();
    await open('ActionSheet', { title: 'Profile picture', buttons: [{ label: 'Camera', icon: () => null, onPress }] });
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    // Twice the sheet's action delay, so a button's action would have had time to run.
    await advance(2000);
    expect(routeNames()).toEqual(['Home']);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('useBottomOffsetStyle', () => {
  it.each([
    [{ extraOffset: 30 }, 24, 54],
    [{}, 24, 24],
    [undefined, 0, 0],
  ])('with %p over a bottom inset of %d gives %d', (options, bottom, paddingBottom) => {
    // The inset and the extra offset add up: 24 + 30 gives 54, and without an extra offset the
    // inset stands alone, even at 0.
    const { result } = renderHook(() => useBottomOffsetStyle(options), {
      wrapper: ({ children }: { children: ReactNode }) => <Providers bottom={bottom}>{children}</Providers>,
    });
    // The first `current` belongs to renderHook's result, the second to the holder that the hook
    // returns.
    expect(result.current.current).toEqual({ paddingBottom });
  });
});
