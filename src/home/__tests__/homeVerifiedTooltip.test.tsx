/*
 * Checks the placement arithmetic with plain numbers first, then opens the real pop-up over a
 * blank Home and closes it through gesture events. Both halves use the same badge, at x 100, y 50
 * and 20 wide, so the drawn box can be compared with the calculated one.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type VerifiedTooltipParams, VerifiedTooltipPopUp } from '@/home/screens';

import { AppFrame, createSignedInStore } from '../../core/app/mainNavigator/__tests__/support';
import { TOOLTIP_HEIGHT, TOOLTIP_WIDTH, verifiedTooltipPlacement } from '../home/verifiedTooltipPlacement';

// On the test's 375-wide phone window design units are device units.
const W = TOOLTIP_WIDTH;
/**
 * Only the right-to-left cases depend on this width, because `start` is then measured from the
 * right edge of the window.
 */
const WINDOW = 375;

describe('where the verified tooltip goes', () => {
  // The expected numbers imply a box 111 wide and 27 high. The top is 50 + 27 + 4 = 81, and the
  // left edge with an offset of 1 is 100 − 55.5 + 10 + 1 = 55.5. Leaving the offset out gives
  // 56.5, so the default is 2 and not 0. Right to left it is 375 − 100 − 55.5 − 10 + 2 = 211.5.
  it.each([
    [
      'left to right, c 1',
      { x: 100, y: 50, width: 20 },
      1,
      false,
      { top: 50 + TOOLTIP_HEIGHT + 4, left: 100 - W / 2 + 10 + 1 },
    ],
    ['right to left, c 1', { x: 100, y: 50, width: 20 }, 1, true, { top: 81, start: WINDOW - 100 - W / 2 - 10 + 1 }],
    ['left to right without an offset', { x: 100, y: 50, width: 20 }, undefined, false, { top: 81, left: 56.5 }],
    ['right to left without an offset', { x: 100, y: 50, width: 20 }, undefined, true, { top: 81, start: 211.5 }],
    ['a wide badge lower down', { x: 0, y: 300, width: 111 }, 0, false, { top: 331, left: 0 }],
  ])('%s', (_, badge, offset, rtl, placement) => {
    expect(verifiedTooltipPlacement(badge, offset, rtl, WINDOW)).toEqual(placement);
  });

  it('centres the box 1 towards the end of the line from the badge, both ways', () => {
    const badge = { x: 100, y: 50, width: 20 };
    const ltr = verifiedTooltipPlacement(badge, 1, false, WINDOW);
    const rtl = verifiedTooltipPlacement(badge, 1, true, WINDOW);
    // The box's centre against the badge's centre (110), in window coordinates.
    expect('left' in ltr && ltr.left + W / 2 - 110).toBe(1);
    // Here `start` is 210.5, so the box's centre lies at 375 − 210.5 − 55.5 = 109, which is 1 to
    // the left of the badge's centre. If the key were missing, the expression would be false and
    // the check would fail.
    expect('start' in rtl && WINDOW - rtl.start - W / 2 - 110).toBe(-1);
  });
});

type Routes = { Home: undefined; VerifiedTooltipPopUp: VerifiedTooltipParams };
const Stack = createNativeStackNavigator<Routes>();
const Blank = () => null;

async function openTooltip(height: number) {
  const { store } = await createSignedInStore();
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <AppFrame store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen
            name="VerifiedTooltipPopUp"
            component={VerifiedTooltipPopUp}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  await act(async () =>
    navigation.navigate('VerifiedTooltipPopUp', {
      hostViewParams: { x: 100, y: 50, width: 20, height, pageX: 0, pageY: 0 },
      correctiveOffset: 1,
    }),
  );
  return navigation;
}

/**
 * Plays a gesture by sending the state changes that the native side would report for the handler
 * with this test id. Each pair is the new state and the one before it, so the pairs must form a
 * chain. Each step has its own `act`, which lets React finish before the next.
 */
async function gesture(testId: string, states: readonly (readonly [State, State])[]) {
  const { handlerTag } = getByGestureTestId(testId);
  for (const [state, oldState] of states) {
    await act(async () => {
      DeviceEventEmitter.emit('onGestureHandlerStateChange', { handlerTag, state, oldState, numberOfPointers: 1 });
    });
  }
}

describe('the verified tooltip pop-up', () => {
  // Two badge heights must give the same top of 81, because the placement does not take the
  // badge's height into account.
  it.each([16, 40])('shows the label at once under a badge %i high', async (height) => {
    await openTooltip(height);
    const box = screen.getByText('KYC Verified').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ top: 81, left: 55.5, width: W });
  });

  // The tap is played to its end, while the drag stops at ACTIVE. The pop-up must therefore close
  // as soon as a drag is recognised, without waiting for the finger to lift.
  it.each([
    [
      'a tap',
      'verified-tooltip-tap',
      [
        [State.BEGAN, State.UNDETERMINED],
        [State.ACTIVE, State.BEGAN],
        [State.END, State.ACTIVE],
      ],
    ],
    [
      'the start of a drag',
      'verified-tooltip-drag',
      [
        [State.BEGAN, State.UNDETERMINED],
        [State.ACTIVE, State.BEGAN],
      ],
    ],
  ] as const)('closes on %s', async (_, testId, states) => {
    const navigation = await openTooltip(16);
    await gesture(testId, states);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
