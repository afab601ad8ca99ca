/*
 * Checks the knob's two resting offsets with isRTL mocked to true. Switch picks its offsets while
 * its module loads, so the mock has to be in place before that import, which is why this case has
 * its own module registry.
 */
import { render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { BALL_SIZE, Switch } from '../Switch';

// The direction is read once at start, so this run starts right to left.
jest.mock('@/localisation', () => ({ ...jest.requireActual<object>('@/localisation'), isRTL: true }));

const knobX = () =>
  ((getAnimatedStyle(screen.getByTestId('s-knob')) as ViewStyle).transform?.[0] as { translateX: number }).translateX;

// Offsets count from the right edge here: with an unscaled 27 knob, off is 5 - 27 = -22, and on is
// 0.
it.each([
  [false, 5 - BALL_SIZE],
  [true, 0],
])('moves the knob from the other edge in a right-to-left layout (value %s)', (value, x) => {
  render(<Switch testID="s" value={value} onValueChange={() => undefined} />);
  expect(knobX()).toBe(x);
});
