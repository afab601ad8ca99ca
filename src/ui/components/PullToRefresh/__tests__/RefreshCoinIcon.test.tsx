/*
 * Checks the label's timing around a refresh on the icon alone, then the props that the container
 * forces on its scroll element. The first test steps fake timers to just before and exactly onto
 * the end of the delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Animated, { makeMutable } from 'react-native-reanimated';

import { PullToRefreshContainer } from '../PullToRefreshContainer';

import { RefreshCoinIcon } from '../RefreshCoinIcon';

jest.useFakeTimers({ doNotFake: ['nextTick'] });

/**
 * Undefined means shown, since only the hidden style puts an opacity on the label.
 */
const labelOpacity = () => StyleSheet.flatten(screen.getByText('pull to update').props.style).opacity;

describe('RefreshCoinIcon label', () => {
  it('hides while refreshing and returns 500 ms after the refresh ends', () => {
    const offset = makeMutable(0);
    const view = render(<RefreshCoinIcon translateY={offset} refreshing={false} />);
    expect(labelOpacity()).toBeUndefined();

    view.rerender(<RefreshCoinIcon translateY={offset} refreshing />);
    expect(labelOpacity()).toBe(0);

    view.rerender(<RefreshCoinIcon translateY={offset} refreshing={false} />);
    act(() => jest.advanceTimersByTime(499));
    expect(labelOpacity()).toBe(0);

    // A refresh that starts again cancels the pending return.
    view.rerender(<RefreshCoinIcon translateY={offset} refreshing />);
    // The 499 ms that passed before the second refresh do not count. Its end starts a new timer,
    // so the label stays hidden for another 499 ms and returns with the one after.
    view.rerender(<RefreshCoinIcon translateY={offset} refreshing={false} />);
    act(() => jest.advanceTimersByTime(499));
    expect(labelOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(labelOpacity()).toBeUndefined();
  });
});

describe('PullToRefreshContainer', () => {
  it('draws its scroll element without bouncing, under the indicator', () => {
    render(
      <PullToRefreshContainer refreshing={false} onRefresh={jest.fn()}>
        <Animated.ScrollView testID="content" bounces style={{ backgroundColor: 'red' }}>
          <Text>row</Text>
        </Animated.ScrollView>
      </PullToRefreshContainer>,
    );
    const content = screen.getByTestId('content');
    expect(content.props.bounces).toBe(false);
    expect(content.props.scrollEventThrottle).toBe(16);
    // The caller's red background is gone because the container's style replaces the element's own
    // instead of merging with it.
    expect(StyleSheet.flatten(content.props.style).backgroundColor).toBeUndefined();
    expect(screen.getByText('pull to update')).toBeOnTheScreen();
  });
});
