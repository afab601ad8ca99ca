/*
 * Checks a menu row with and without a confirmation: when its action runs, which texts it shows,
 * and where its animated height and chevron come to rest. Each test renders a row, presses by
 * text, lets the fake clock run and then reads the animated styles, which have their final values
 * only after that.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { rem } from '@/ui';

import { MenuItem } from '../menu/MenuItem';

// Timers are faked so that animations move only when a test advances the clock; nextTick stays
// real.
jest.useFakeTimers({ doNotFake: ['nextTick'] });

const CONFIRMATION = { title: 'Delete your account?', yesText: 'Yes, delete', noText: 'No' };

/**
 * Without a confirmation the row gets undefined, which is what makes it act on the first press.
 */
function renderRow(withConfirmation: boolean) {
  const onPress = jest.fn();
  render(
    <MenuItem
      testID="row"
      title="Delete account"
      description="Gone for good"
      confirmation={withConfirmation ? CONFIRMATION : undefined}
      renderIcon={() => null}
      onPress={onPress}
    />,
  );
  // The simulated user waits on timers between its steps, so it must advance the fake clock itself
  // or a press would never finish.
  return { onPress, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * One second of fake time, in which the opening or closing runs to its end.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Reads the first transform only, so the scale has to stay first in the chevron's style.
 */
const chevronScale = () =>
  (getAnimatedStyle(screen.getByTestId('row-chevron')) as ViewStyle).transform?.[0] as { scaleX: number };
const confirmationHeight = () => (getAnimatedStyle(screen.getByTestId('row-confirmation')) as ViewStyle).height;

describe('MenuItem', () => {
  it('acts at once without a confirmation, and neither opens nor turns', async () => {
    const { onPress, user } = renderRow(false);
    await user.press(screen.getByText('Delete account'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('row-confirmation')).toBeNull();
    // A scale of 1 is the resting chevron, and -1 the turned one of an open row.
    expect(chevronScale()).toEqual({ scaleX: 1 });
  });

  it('opens with the question in place of the description, and its yes button closes and then acts', async () => {
    const { onPress, user } = renderRow(true);
    await user.press(screen.getByText('Delete account'));
    await settle();
    // The first press only opens the row; the action waits for the yes button.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Delete your account?')).toBeOnTheScreen();
    expect(screen.queryByText('Gone for good')).toBeNull();
    expect(confirmationHeight()).toBe(rem(60));
    expect(chevronScale()).toEqual({ scaleX: -1 });

    await user.press(screen.getByText('Yes, delete'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gone for good')).toBeOnTheScreen();
    expect(screen.queryByText('Yes, delete')).toBeNull();
    // The confirmation's view stays mounted at height 0 when closed, while its texts are gone. In
    // a row without a confirmation the view doesn't exist at all.
    expect(confirmationHeight()).toBe(0);
    expect(chevronScale()).toEqual({ scaleX: 1 });
  });

  // The title stays pressable while the row is open, so the second press on it works as a "no".
  it.each([
    ['its no button', 'No'],
    ['a second press on the row', 'Delete account'],
  ])('closes on %s without acting', async (_case, second) => {
    const { onPress, user } = renderRow(true);
    await user.press(screen.getByText('Delete account'));
    // Nothing settles between the two presses, so the second one doesn't wait for the opening to
    // finish.
    await user.press(screen.getByText(second));
    await settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Gone for good')).toBeOnTheScreen();
    expect(screen.queryByText('No')).toBeNull();
    expect(confirmationHeight()).toBe(0);
  });

  it('centres its buttons in English', async () => {
    const { user } = renderRow(true);
    await user.press(screen.getByText('Delete account'));
    // The style is flattened first, as it may be a nested array, and only the alignment is
    // compared.
    expect(StyleSheet.flatten(screen.getByTestId('row-confirmation').props.style)).toMatchObject({
      justifyContent: 'center',
    });
  });
});
