/*
 * Runs the sheet inside a native stack navigator with a plain home screen under it, so that
 * closing can be checked by the routes that remain. Each test opens the sheet with a mock
 * `onSelect`, taps days by their test ids and presses the buttons by their text. Time is faked and
 * moved by hand, so navigation and animation have to be settled between steps.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { modalOptions, navigate, navigationReadyResolver, navigationRef, screenOptions } from '@/core/navigation';

import { createNoticeStore, FRAME, INSETS } from '../../__tests__/support';
import { DateSelect } from '../DateSelect';
import type { DateRange } from '../DateSelectParams';

const Stack = createNativeStackNavigator();

const Home = () => <Text>Home screen</Text>;

/**
 * Half a second covers the sheet's 300 ms slide; the async form also lets promises resolve between
 * timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Returns the mock so that a test can open the sheet again with the same one and see the calls of
 * both openings.
 */
async function open() {
  const onSelect = jest.fn<undefined, [DateRange]>();
  navigationReadyResolver();
  render(
    <Provider store={createNoticeStore()}>
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: INSETS }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="DateSelect" component={DateSelect} options={modalOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The navigator has to be mounted before `navigate` can reach it, and the sheet needs its own
  // settling afterwards.
  await settle();
  await act(() => navigate({ name: 'DateSelect', params: { onSelect } }));
  await settle();
  return onSelect;
}

const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`calendar.day_${day}`));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Months count from zero, so this is noon on 15 May 2024 in local time, well away from a change
  // of day.
  jest.setSystemTime(new Date(2024, 4, 15, 12));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('DateSelect', () => {
  it('hands no range to the opener when Apply is pressed with nothing picked, also after a reset', async () => {
    const onSelect = await open();
    fireEvent.press(screen.getByText('Apply'));
    expect(onSelect).toHaveBeenLastCalledWith({ start: null, end: null });
    await settle();
    expect(routeNames()).toEqual(['Home']);

    await act(() => navigate({ name: 'DateSelect', params: { onSelect } }));
    await settle();
    // Two days are picked first so that the reset has a real range to clear.
    tapDay('2024-05-03');
    tapDay('2024-05-10');
    fireEvent.press(screen.getByText('Reset'));
    fireEvent.press(screen.getByText('Apply'));
    expect(onSelect).toHaveBeenLastCalledWith({ start: null, end: null });
  });

  it('shows and applies the picked range, earlier day first', async () => {
    const onSelect = await open();
    // The later day is tapped first: 10 May is the start after one tap, and the tap on 3 May makes
    // it the end.
    tapDay('2024-05-10');
    tapDay('2024-05-03');
    expect(screen.getByText('May, Fri, 03 - Fri, 10')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    expect(onSelect).toHaveBeenCalledWith({ start: '2024-05-03', end: '2024-05-10' });
  });

  it('offers days up to today only', async () => {
    await open();
    // The fixed clock makes 15 May the last enabled day and 16 May the first disabled one, so both
    // sides of the limit are covered.
    expect(screen.getByTestId('calendar.day_2024-05-15')).toBeEnabled();
    expect(screen.getByTestId('calendar.day_2024-05-16')).toBeDisabled();
  });

  it('closes without a range on Cancel and on a backdrop tap', async () => {
    const onSelect = await open();
    tapDay('2024-05-03');
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(routeNames()).toEqual(['Home']);

    await act(() => navigate({ name: 'DateSelect', params: { onSelect } }));
    await settle();
    fireEvent.press(screen.getByTestId('date-select-backdrop'));
    await settle();
    expect(routeNames()).toEqual(['Home']);
    // One mock serves both openings, so this covers Cancel with a day picked as well as the
    // backdrop tap.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
