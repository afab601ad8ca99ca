/*
 * Checks the chevron of a menu row in a right-to-left layout, at rest and after opening. It has
 * its own module because the mocked direction holds for all tests of a module.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MenuItem } from '../menu/MenuItem';

// The direction is read once at start, so this run starts right to left.
jest.mock('@/localisation', () => ({ ...jest.requireActual<object>('@/localisation'), isRTL: true }));
jest.useFakeTimers({ doNotFake: ['nextTick'] });

const chevronScale = () =>
  (getAnimatedStyle(screen.getByTestId('row-chevron')) as ViewStyle).transform?.[0] as { scaleX: number };

it('mirrors the resting chevron in a right-to-left layout and turns it the other way when the row opens', async () => {
  render(
    <MenuItem
      testID="row"
      title="Log out"
      description="On this device"
      confirmation={{ title: 'Sure?', yesText: 'Yes', noText: 'No' }}
      renderIcon={() => null}
      onPress={() => undefined}
    />,
  );
  // The signs are the reverse of the left-to-right ones: -1 at rest and 1 when open, instead of 1
  // and then -1.
  expect(chevronScale()).toEqual({ scaleX: -1 });
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('Log out'));
  // The turn is animated, so the clock must run before the end value is read.
  await act(() => jest.advanceTimersByTime(1000));
  expect(chevronScale()).toEqual({ scaleX: 1 });
});
