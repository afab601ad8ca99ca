/*
 * Runs the native font scaling switch against real React Native components and checks what they
 * render afterwards, loading it with requireActual so that no mock stands in.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import type { FontScalingApi } from '../fontScaling/types';

const { fontScaling } = jest.requireActual<{ fontScaling: FontScalingApi }>('../fontScaling/index');

describe('fontScaling (native form)', () => {
  it('makes every text and text input ignore the system font size, keeping refs and statics', () => {
    // Called twice to show that a repeated call does no harm, and before the render so that the
    // elements are created with scaling already off. The Text below asks for scaling explicitly,
    // so the switch must win over a component's own prop.
    fontScaling.disable();
    fontScaling.disable();
    const ref = createRef<TextInput>();
    render(
      <>
        <Text testID="text" allowFontScaling>
          Balance
        </Text>
        <TextInput testID="input" ref={ref} />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(ref.current).not.toBeNull();
    expect(TextInput.State).toBeDefined();
    expect(screen.getByText('Balance')).toBeOnTheScreen();
  });
});
