/*
 * Checks the switch in a left-to-right layout by reading the animated styles of its knob and
 * track. The first test looks straight after mounting, the second moves fake time forward to catch
 * the knob at rest, on its way and at its end. The switch is controlled, so a press alone must not
 * move it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BALL_SIDE_OFFSET, BALL_SIZE, CONTAINER_BORDER_WIDTH, CONTAINER_WIDTH, Switch } from '../Switch';

jest.useFakeTimers({ doNotFake: ['nextTick'] });

const knobX = () =>
  ((getAnimatedStyle(screen.getByTestId('s-knob')) as ViewStyle).transform?.[0] as { translateX: number }).translateX;
const trackColour = () => (getAnimatedStyle(screen.getByTestId('s-track')) as ViewStyle).backgroundColor;
/**
 * Repeats the component's own sum for the "on" position; with unscaled sizes that is 51 - 27 - 1 -
 * 2 = 21.
 */
const ON_X = CONTAINER_WIDTH - BALL_SIZE - BALL_SIDE_OFFSET - 2 * CONTAINER_BORDER_WIDTH;

it.each([
  // periwinkleGray and shamrock
  [false, BALL_SIDE_OFFSET, 'rgba(193, 205, 225, 1)'],
  [true, ON_X, 'rgba(53, 212, 135, 1)'],
])('starts at its end without moving (value %s)', (value, x, colour) => {
  render(<Switch testID="s" value={value} onValueChange={() => undefined} />);
  expect(knobX()).toBe(x);
  expect(trackColour()).toBe(colour);
});

it('reports the wished value without moving, and runs to the new end once given it', async () => {
  const onValueChange = jest.fn();
  const { rerender } = render(<Switch testID="s" value={false} onValueChange={onValueChange} />);
  fireEvent.press(screen.getByRole('switch'));
  expect(onValueChange).toHaveBeenCalledWith(true);
  // The mock leaves `value` at false, so even a full second later the knob must still be at its
  // start.
  await act(() => jest.advanceTimersByTime(1000));
  expect(knobX()).toBe(BALL_SIDE_OFFSET);

  rerender(<Switch testID="s" value onValueChange={onValueChange} />);
  // 50 ms falls inside withTiming's default 300 ms, so the knob must be strictly between both
  // ends; a jump would fail.
  await act(() => jest.advanceTimersByTime(50));
  expect(knobX()).toBeGreaterThan(BALL_SIDE_OFFSET);
  expect(knobX()).toBeLessThan(ON_X);
  await act(() => jest.advanceTimersByTime(1000));
  expect(knobX()).toBe(ON_X);
  expect(screen.getByRole('switch').props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
});
