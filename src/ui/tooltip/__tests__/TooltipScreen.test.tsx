/*
 * Mounts the tooltip route above a home screen in a native stack and drives it through the shared
 * navigation ref, so a test reads the open routes from real navigation state. `open` comes first
 * in each test: it marks navigation ready, renders the stack and navigates with complete params. A
 * fake target ref supplies the measurement, and a mocked BackHandler makes the back button
 * pressable from a test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { BackHandler, Text, type View } from 'react-native';

import { modalOptions, navigate, navigationReadyResolver, navigationRef, screenOptions } from '@/core/navigation';

import { TooltipScreen, type TooltipParams } from '../TooltipScreen';
import { letRun } from '../../../core/__tests__/letRun';

// Jest hoists this call above the imports, so the factory loads the mock itself with requireActual
// instead of using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../popUp/__tests__/backHandlerMock'),
);

const Stack = createNativeStackNavigator();
const Home = () => <Text>Home screen</Text>;
const settle = () => act(() => letRun(10));
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Reports at once and with a fixed 40 by 20 size, so a test varies only the position.
 */
const measuredAt = (x: number, y: number) =>
  ({
    current: { measureInWindow: (report: (...box: number[]) => void) => report(x, y, 40, 20) },
  }) as unknown as RefObject<View | null>;

async function open(params: Partial<TooltipParams>) {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  navigationReadyResolver();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Tooltip" component={TooltipScreen} options={modalOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  // Overrides are spread last, so a test names only the params it changes.
  const full: TooltipParams = {
    targetRef: measuredAt(50, 300),
    TargetComponent: () => <Text>Target</Text>,
    DescriptionComponent: () => <Text>Description</Text>,
    ...params,
  };
  await act(() => navigate({ name: 'Tooltip', params: full }));
  await settle();
}

const pressBack = async () => {
  await act(async () => (BackHandler as unknown as { pressBack(): void }).pressBack());
  await settle();
};

describe('Tooltip route', () => {
  it('shows target and description once measured, and closes on a backdrop tap', async () => {
    await open({});
    expect(screen.getByText('Target')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    await settle();
    expect(routeNames()).toEqual(['Home']);
  });

  // x = 0 counts as no measurement (`acceptMeasurement` returns null for it), so the description
  // has no box to be placed against.
  it('shows only the backdrop for a target flush with the screen edge', async () => {
    await open({ targetRef: measuredAt(0, 300) });
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.getByTestId('tooltip-backdrop')).toBeTruthy();
  });

  it('stays on a backdrop tap and on the back button when both dismissals are off', async () => {
    await open({ dismissOnOutsideTouch: false, dismissOnAndroidHardwareBack: false });
    fireEvent.press(screen.getByTestId('tooltip-backdrop'));
    await pressBack();
    expect(routeNames()).toEqual(['Home', 'Tooltip']);
  });
});
