/*
 * Renders the container with overrides on both layers and compares the flattened styles, which
 * shows that the caller's values win and the other defaults remain.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { WalkthroughElementContainer } from '@/tour/screens';
import { COLORS, rem } from '@/ui';

it('rings a white plate, taking the caller’s styles after its own and further properties on the ring', () => {
  render(
    <WalkthroughElementContainer
      testID="ring"
      pointerEvents="none"
      outerStyle={{ padding: 6, borderRadius: 8 }}
      innerStyle={{ backgroundColor: COLORS.primaryDark }}
    >
      <Text>copy</Text>
    </WalkthroughElementContainer>,
  );
  const ring = screen.getByTestId('ring');
  expect(ring.props.pointerEvents).toBe('none');
  // The caller's radius of 8 replaces rem(20), while the ring's own colour stays.
  expect(StyleSheet.flatten(ring.props.style)).toEqual({
    borderRadius: 8,
    backgroundColor: COLORS.white02opacity,
    padding: 6,
  });
  // The plate has no testID, so it is reached as the ring's first child.
  const plate = ring.children[0] as ReactTestInstance;
  expect(within(plate).getByText('copy')).toBeOnTheScreen();
  expect(StyleSheet.flatten(plate.props.style)).toEqual({
    borderRadius: rem(20),
    backgroundColor: COLORS.primaryDark,
  });
});
