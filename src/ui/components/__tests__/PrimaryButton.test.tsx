/*
 * Checks when the button reacts to presses, when it shows its loader, and which background it
 * draws. renderButton mounts it with a press mock and returns that mock, and the small helpers
 * read the button, its colour, the gradient and the loader from the current screen. The cases
 * together fix the priority: disabled beats the caller's style, and a background of the caller's
 * own can replace the gradient.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { ActivityIndicator } from '../ActivityIndicator';
import { PrimaryButton, type PrimaryButtonProps } from '../PrimaryButton';

jest.useFakeTimers({ doNotFake: ['nextTick'] });

/**
 * The props are spread after onPress, so a case that passed its own handler would leave the
 * returned mock unused.
 */
function renderButton(props: Partial<PrimaryButtonProps> = {}) {
  const onPress = jest.fn();
  render(<PrimaryButton text="Start" onPress={onPress} {...props} />);
  return onPress;
}

const button = () => screen.getByRole('button', { name: 'Start' });
/**
 * Flattening merges nested styles with the later ones winning, which gives the colour that is
 * really drawn.
 */
const background = () => StyleSheet.flatten(button().props.style).backgroundColor;
const hasGradient = () => screen.UNSAFE_queryAllByType(LinearGradient).length > 0;
const loader = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('PrimaryButton', () => {
  it('calls onPress on a press', async () => {
    const onPress = renderButton();
    await userEvent.setup().press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(loader()).toBeNull();
  });

  it('while loading keeps its label, shows the white loader and ignores presses', async () => {
    const onPress = renderButton({ loading: true });
    // The press goes to the label, which also proves that the text is still there while loading.
    await userEvent.setup().press(screen.getByText('Start'));
    expect(onPress).not.toHaveBeenCalled();
    expect(loader()?.props.theme).toBe('dark-content');
    expect(hasGradient()).toBe(true);
  });

  it('when disabled is flat secondary whatever its style says, and ignores presses', async () => {
    // Three settings compete here: disabled overrides the red background and removes the gradient,
    // yet loading still shows its loader.
    const onPress = renderButton({ disabled: true, loading: true, style: { backgroundColor: 'red' } });
    await userEvent.setup().press(screen.getByText('Start'));
    expect(onPress).not.toHaveBeenCalled();
    expect(background()).toBe(COLORS.secondary);
    expect(hasGradient()).toBe(false);
    expect(loader()).not.toBeNull();
  });

  // Only a plain record with a backgroundColor turns the gradient off by itself. The same record
  // inside a list does not, so a caller who passes a list has to set customBackground, which turns
  // it off whatever the style is.
  it.each<[string, boolean, StyleProp<ViewStyle>, boolean]>([
    ['the default style', true, undefined, false],
    ['a record with a background', false, { backgroundColor: 'red' }, false],
    ['the same record as a list of layers', true, [{ backgroundColor: 'red' }], false],
    ['a record without a background', true, { marginTop: 4 }, false],
    ['a custom background', false, undefined, true],
    ['a list with a custom background', false, [{ backgroundColor: 'red' }], true],
  ])('with %s draws a gradient: %p', (_, gradient, style, customBackground) => {
    renderButton({ style, customBackground });
    expect(hasGradient()).toBe(gradient);
  });

  it('shows a record’s background colour', () => {
    renderButton({ style: { backgroundColor: 'red' } });
    expect(background()).toBe('red');
  });
});
