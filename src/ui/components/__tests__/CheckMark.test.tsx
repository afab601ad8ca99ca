/*
 * Pins the default colours of the check mark and the proportion that ties the lines background's
 * height to the window's width.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckMarkThinIcon } from '../../icons/CheckMarkThinIcon';
import { COLORS } from '../../theme/colors';
import { CheckMark } from '../CheckMark/CheckMark';
import { LINES_BACKGROUND_HEIGHT, LINES_BACKGROUND_WIDTH } from '../LinesBackground/LinesBackground';

describe('CheckMark', () => {
  it('is a shamrock disc with a white tick by default', () => {
    render(<CheckMark />);
    // The disc's colour sits on the element around the icon, hence the step up to its parent.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(CheckMarkThinIcon).parent?.props.style)).toMatchObject({
      backgroundColor: COLORS.shamrock,
    });
    expect(screen.UNSAFE_getByType(CheckMarkThinIcon).props.fill).toBe(COLORS.white);
  });
});

describe('LinesBackground', () => {
  it('is 1.12 times as high as the window is wide', () => {
    // The product may carry a floating-point error, so the comparison allows a difference below
    // 0.005.
    expect(LINES_BACKGROUND_HEIGHT).toBeCloseTo(LINES_BACKGROUND_WIDTH * 1.12);
  });
});
