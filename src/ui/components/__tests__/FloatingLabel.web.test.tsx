/*
 * Checks the browser form of the floating label by rerendering it with raised switched on and off.
 * After a switch the fake clock must move on before the size is read, since the change takes time,
 * from 16 to 12 and back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// The browser's form of the label, which jest would not pick by itself.
import { FloatingLabel } from '../CommonInput/FloatingLabel.web';

jest.useFakeTimers({ doNotFake: ['nextTick'] });

/**
 * This form keeps its current size in the ordinary style prop, so flattening is enough to read it.
 */
const size = () => StyleSheet.flatten(screen.getByText('Email').props.style).fontSize as number;
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('the floating label in the browser', () => {
  it('rises and shrinks when raised, rests again when lowered, and starts raised when it starts so', () => {
    const { rerender } = render(
      <FloatingLabel raised={false} style={{ color: 'grey' }}>
        Email
      </FloatingLabel>,
    );
    expect(size()).toBe(16);
    rerender(
      <FloatingLabel raised style={{ color: 'grey' }}>
        Email
      </FloatingLabel>,
    );
    settle();
    expect(size()).toBe(12);
    expect(StyleSheet.flatten(screen.getByText('Email').props.style).color).toBe('grey');
    rerender(
      <FloatingLabel raised={false} style={{ color: 'grey' }}>
        Email
      </FloatingLabel>,
    );
    settle();
    expect(size()).toBe(16);

    // Empties the first tree, so the next label mounts afresh with raised already set.
    rerender(<></>);
    render(
      <FloatingLabel raised style={{}}>
        Email
      </FloatingLabel>,
    );
    // Read without settle: a label mounted raised has its small size at once.
    expect(size()).toBe(12);
  });
});
