/*
 * Drives the text input through focus, typing, errors, loading and its change mode, and reads the
 * result from the rendered styles. Field owns the value, so typed text flows through onChangeText
 * into state and back in as a prop. The label's size is animated, so after a focus change a case
 * has to call settle before it reads the size: 16 at rest, 12 when raised. The change-mode cases
 * render CommonInput directly, with onChange and a fixed value.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CheckMarkThinIcon } from '../../icons/CheckMarkThinIcon';
import { COLORS } from '../../theme/colors';
import { CommonInput, type CommonInputProps } from '../CommonInput/CommonInput';

jest.useFakeTimers({ doNotFake: ['nextTick'] });

/**
 * The remaining props are spread last, so a case can replace the label or any other default set
 * here, including value and onChangeText, which would cut the link to the state.
 */
function Field({ initial = '', ...props }: Partial<CommonInputProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <CommonInput label="Username" testID="field" value={value} onChangeText={setValue} {...props} />;
}

/**
 * Finds the frame by its border width of 1, as it has no test id. Only host nodes have a string
 * type, and the first match in tree order is taken, so another host view with the same border
 * placed before the frame would be picked instead.
 */
const frameStyle = () => {
  const [frame] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 1,
  );
  return StyleSheet.flatten(frame?.props.style);
};
/**
 * The size is driven by an animation, so it is read with getAnimatedStyle and not from the style
 * prop.
 */
const labelSize = (text = 'Username') => (getAnimatedStyle(screen.getByText(text)) as TextStyle).fontSize;
/**
 * Moves the fake clock on by one second, inside act, so that the label's animation has ended
 * before its size is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('CommonInput', () => {
  it('raises its label while focused or filled and lowers it when left empty', async () => {
    render(<Field />);
    const input = screen.getByTestId('field');
    expect(labelSize()).toBe(16);

    fireEvent(input, 'focus');
    settle();
    expect(labelSize()).toBe(12);
    expect(frameStyle().borderColor).toBe(COLORS.primary);

    fireEvent(input, 'blur');
    settle();
    expect(labelSize()).toBe(16);
    expect(frameStyle().borderColor).toBe(COLORS.wildSand);

    // Typing focuses the field and blurs it again at the end, so the label is up here because the
    // field holds "ann", not because of focus.
    await userEvent.setup().type(input, 'ann');
    settle();
    expect(input.props.value).toBe('ann');
    expect(labelSize()).toBe(12);
  });

  it('starts with the label raised when it holds a value', () => {
    render(<Field initial="ann" />);
    // There is no settle before this check: a filled field has to be at 12 from its first render,
    // without an animation.
    expect(labelSize()).toBe(12);
  });

  it('shows its error over the focus style, with the "!" badge unless loading', () => {
    const { rerender } = render(<Field errorText="Taken" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    // The error text takes the label's place, so "Username" is gone while "Taken" is shown.
    expect(screen.queryByText('Username')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Taken').props.style).color).toBe(COLORS.attention);
    expect(frameStyle().borderColor).toBe(COLORS.attention);
    expect(screen.getByText('!')).toBeOnTheScreen();

    // Rerendering keeps the same field mounted; only the badge gives way to the loading state, the
    // error text being unchanged.
    rerender(<Field errorText="Taken" loading />);
    expect(screen.queryByText('!')).toBeNull();
  });

  it('shows the green tick when validated, and the spinner instead while loading', () => {
    const { rerender } = render(<Field validated />);
    expect(screen.UNSAFE_queryByType(CheckMarkThinIcon)).not.toBeNull();
    rerender(<Field validated loading />);
    expect(screen.UNSAFE_queryByType(CheckMarkThinIcon)).toBeNull();
  });

  it('lets the caller override the field’s own settings', () => {
    render(<Field keyboardType="email-address" autoCapitalize="words" />);
    // autoCorrect was not passed, so its false shows that overriding two settings leaves the
    // field's other defaults in force.
    expect(screen.getByTestId('field').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'words',
      autoCorrect: false,
    });
  });

  it('cannot be changed when not editable', async () => {
    render(<Field editable={false} />);
    await userEvent.setup().type(screen.getByTestId('field'), 'x');
    // Field would store a typed character, so an empty value means that onChangeText was not
    // reached.
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  describe('in change mode', () => {
    it('shows the value as text and calls onChange from the change action and the frame', async () => {
      const onChange = jest.fn();
      const user = userEvent.setup();
      render(<CommonInput label="E-mail" value="a@b.c" onChange={onChange} />);
      await user.press(screen.getByText('CHANGE'));
      await user.press(screen.getByText('a@b.c'));
      // Two presses give exactly two calls, so a press on the action does not also count as a
      // press on the frame, which would make three.
      expect(onChange).toHaveBeenCalledTimes(2);
      expect(labelSize('E-mail')).toBe(12);
    });

    it('without the change label still calls onChange from the frame', async () => {
      const onChange = jest.fn();
      render(<CommonInput label="E-mail" value="a@b.c" onChange={onChange} showChangeLabel={false} />);
      expect(screen.queryByText('CHANGE')).toBeNull();
      await userEvent.setup().press(screen.getByText('a@b.c'));
      expect(onChange).toHaveBeenCalledTimes(1);
    });

    it('takes no press when not editable', async () => {
      const onChange = jest.fn();
      const user = userEvent.setup();
      render(<CommonInput label="E-mail" value="a@b.c" onChange={onChange} editable={false} />);
      // The action is still drawn when the field is not editable; it just does not respond.
      await user.press(screen.getByText('CHANGE'));
      await user.press(screen.getByText('a@b.c'));
      expect(onChange).not.toHaveBeenCalled();
    });
  });
});
