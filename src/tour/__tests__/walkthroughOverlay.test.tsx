/*
 * Draws the walkthrough overlay in a small navigator with a plain home screen beneath it and
 * checks what it shows and how it answers. Each test passes a step in as route parameters, reports
 * the layout where the bubble's controls are needed, and moves a fake clock through the overlay's
 * waits and fades. Actions recorded by the store are the overlay's answers. The last suite leaves
 * the screen out and feeds numbers to the hook that computes the bubble's top edge.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode, RefObject } from 'react';
import { BackHandler, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Circle } from 'react-native-svg';

import { modalOptions, navigationReadyResolver, navigationRef, screenOptions } from '@/core/navigation';
import { HOME_WALKTHROUGH_STEPS, WalkthroughActions, type WalkthroughStepCandidate } from '@/tour';
import { Walkthrough } from '@/tour/screens';

import { createSignedInStore } from '../../core/app/mainNavigator/__tests__/support';
import { useCirclePosition } from '../walkthrough/useCirclePosition';

// Replaces the module inside React Native, so the screen and this test share one back handler when
// they import it from the package. The replacement adds `pressBack`, with which a test plays the
// hardware button.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../ui/popUp/__tests__/backHandlerMock'),
);

type Store = Awaited<ReturnType<typeof createSignedInStore>>;

const Stack = createNativeStackNavigator();
const Home = () => <Text>Home screen</Text>;

// A copy placed at the top given; its element has no handle unless one is given.
const candidate = (
  key: string,
  { top = 600, ref = null as RefObject<View | null> | null, description = `About ${key}` } = {},
): WalkthroughStepCandidate => ({
  key,
  version: 1,
  title: `Step ${key}`,
  description,
  elementData: {
    getRef: () => ref,
    // A measured position wins, and 0 falls back to the given top: 321 stays 321, while 0 gives
    // 600 by default.
    getTop: ({ pageY }) => pageY || top,
    // The copy's own text calls `onNext` too, which gives the tests a second way to ask for the
    // next step.
    render: ({ onNext }) => (
      <View style={{ height: 60 }}>
        <Text onPress={onNext}>Copy of {key}</Text>
      </View>
    ),
  },
});

async function showOverlay(step: WalkthroughStepCandidate, index: number, total: number) {
  // Building the signed-in store needs real time, so the fake timers are installed only after it.
  const signedIn = await createSignedInStore();
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The container drawn here has no ready callback, so readiness is announced by hand.
  navigationReadyResolver();
  // The navigator's own back handling, asked after the screen's.
  BackHandler.addEventListener('hardwareBackPress', () => {
    // React Native asks the latest handler first and stops at one that returns true. Added before
    // the overlay is mounted, this one runs only if the overlay lets the press through, and it
    // would then close the overlay.
    navigationRef.goBack();
    return true;
  });
  render(
    <Provider store={signedIn.store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: zeroInsets }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Walkthrough" component={Walkthrough} options={modalOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The overlay is navigated to and not made the first screen, so there is a route beneath it and
  // going back would really leave it.
  act(() => navigationRef.navigate('Walkthrough', { step, index, total }));
  await settle(0);
  return signedIn;
}

const zeroInsets = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * The asynchronous form lets promises resolve between timers, which a wait followed by a fade
 * needs in order to go on within one call.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The test renderer computes no layout, so the copy has no height until this event reports one,
 * and without a height the bubble has no position.
 */
const layOutCopy = () =>
  act(() => {
    fireEvent(screen.getByTestId('WalkthroughElement'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 60 } },
    });
  });
const answers = ({ actions }: Store) =>
  actions.filter(
    (action) =>
      WalkthroughActions.COMPLETE_WALKTHROUGH_STEP.STATE.match(action) ||
      WalkthroughActions.SKIP_WALKTHROUGH.STATE.match(action),
  );

/** The share of the ring drawn, in percent; null without a ring. */
function ringPercent(): number | null {
  const [ring] = screen.UNSAFE_queryAllByType(Circle);
  if (!ring) return null;
  const { r, strokeDashoffset } = ring.props as { r: number; strokeDashoffset: number };
  // The dash offset is the hidden part of the circumference. With r = 10 the circumference is
  // about 62.83; an offset of 47.12 hides 75 percent, so 25 is returned.
  return Math.round(100 - (strokeDashoffset / (2 * Math.PI * r)) * 100);
}

afterEach(() => jest.useRealTimers());

describe('the walkthrough overlay', () => {
  it('shows the progress of a four-step pass on its Next ring, and Done with the bare arrow at the end', async () => {
    await showOverlay(candidate('home'), 0, 4);
    const seen: [string, number | null][] = [];
    for (const index of [0, 1, 2, 3]) {
      const key = `step${index}`;
      // From the second step on only the parameters change, so the same mounted overlay has to
      // take over the new step, and its copy is laid out again.
      if (index > 0) act(() => navigationRef.setParams({ step: candidate(key), index, total: 4 }));
      await settle(0);
      layOutCopy();
      await settle(1000);
      // `getByText` throws when "Done" is missing as well, so a bubble without either label fails
      // here and is not recorded.
      const label = screen.queryByText('Next Step') ? 'Next Step' : screen.getByText('Done') && 'Done';
      seen.push([label, ringPercent()]);
    }
    // The ring shows (index + 1) / total, 1 of 4 being 25 percent. The last step has no ring, so
    // it gives null and not 100.
    expect(seen).toEqual([
      ['Next Step', 25],
      ['Next Step', 50],
      ['Next Step', 75],
      ['Done', null],
    ]);
  });

  it('completes a step once for a burst of Next presses, after the pause and the fade', async () => {
    const signedIn = await showOverlay(candidate('home'), 0, 2);
    layOutCopy();
    await settle(1000);
    fireEvent.press(screen.getByText('Next Step'));
    await settle(200);
    // The copy's own control is Next too.
    fireEvent.press(screen.getByText('Copy of home'));
    // This brings the clock to 700 ms after the first press, still without an answer; 200 ms more
    // gives exactly one. Had the second press, at 200 ms, started the wait afresh, nothing could
    // have arrived by 900 ms.
    await settle(500);
    expect(answers(signedIn)).toEqual([]);
    await settle(200);
    expect(answers(signedIn)).toEqual([WalkthroughActions.COMPLETE_WALKTHROUGH_STEP.STATE.create({ stepKey: 'home' })]);
  });

  it('skips all with an empty list once the fade is over', async () => {
    const signedIn = await showOverlay(candidate('home'), 0, 2);
    layOutCopy();
    await settle(1000);
    fireEvent.press(screen.getByText('Skip all'));
    // Skipping takes less time than completing a step: 400 ms are enough here, while a completion
    // is still silent after 700.
    await settle(400);
    expect(answers(signedIn)).toEqual([WalkthroughActions.SKIP_WALKTHROUGH.STATE.create({ stepsKeys: [] })]);
  });

  it('takes the back button and does nothing with it', async () => {
    await showOverlay(candidate('home'), 0, 2);
    // The cast is needed because React Native's type has no `pressBack`. If the overlay did not
    // take the press, the handler added in `showOverlay` would go back to the home screen.
    act(() => (BackHandler as unknown as { pressBack(): void }).pressBack());
    await settle(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Walkthrough');
  });

  it('shows only the dim layer until the element is measured, and takes one that never answers as unmeasured', async () => {
    // This `measure` never calls back, so only the overlay's own time limit can end the wait.
    const silent = { current: { measure: () => undefined } } as unknown as RefObject<View | null>;
    await showOverlay(candidate('home', { top: 500, ref: silent }), 0, 2);
    expect(screen.getByTestId('Walkthrough')).toBeTruthy();
    expect(screen.queryByText('Step home')).toBeNull();
    await settle(999);
    expect(screen.queryByText('Step home')).toBeNull();
    // The limit is exactly 1000 ms: nothing at 999, the step one millisecond later. The overlay
    // then goes on without a measurement, and the copy takes the top of 500 given to it.
    await settle(1);
    expect(screen.getByText('Step home')).toBeTruthy();
    expect(screen.getByText('Copy of home')).toBeTruthy();
  });

  it('places the copy where the element was measured', async () => {
    // React Native reports x, y, width, height, pageX and pageY in that order, so 321 is the
    // position on the page, and it wins over the default top of 600.
    const measured = {
      current: { measure: (report: (...box: number[]) => void) => report(0, 0, 100, 60, 20, 321) },
    } as unknown as RefObject<View | null>;
    await showOverlay(candidate('home', { ref: measured }), 0, 2);
    expect(screen.getByTestId('WalkthroughElement')).toHaveStyle({ top: 321 });
  });

  it('starts a description that opens with the coin label with that label', async () => {
    await showOverlay(candidate('home', { description: '[[:vrel]] grows by the hour' }), 0, 2);
    expect(screen.queryByText(/\[\[:vrel\]\]/)).toBeNull();
    expect(screen.getByText(/grows by the hour/)).toBeTruthy();
  });

  it('draws nothing for a step without element data', async () => {
    // Takes a step from the real table and makes sure that it carries no element data.
    const { elementData: _none, ...bare } = HOME_WALKTHROUGH_STEPS[0] as WalkthroughStepCandidate;
    await showOverlay(bare as WalkthroughStepCandidate, 0, 1);
    expect(screen.queryByTestId('Walkthrough')).toBeNull();
  });
});

// The bubble goes to the side with more room. For a copy at 600 its top is 600 - 10 - 412.5 =
// 177.5; for a copy at 100 with height 50 it is 100 + 50 + 10 = 160. With 376 above and 812 - 436
// = 376 below, the tie goes below.
describe('the bubble position', () => {
  const withInsets = (store: Store['store']) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: zeroInsets }}>
            {children}
          </SafeAreaProvider>
        </Provider>
      );
    };

  // On a 375 × 812 phone: D 412.5, OFF 10, S 812, no top inset.
  it.each<[string, number, number, 'top' | 'bottom' | undefined, number | undefined]>([
    ['above a copy low on the screen, OFF above it', 600, 60, undefined, 177.5],
    ['below a copy high on the screen, OFF below it', 100, 50, undefined, 160],
    ['below when the room is equal, overhanging the screen by at most 0.06 D', 376, 60, undefined, 424.25],
    ['nowhere while the copy has no top', 0, 60, undefined, undefined],
    ['nowhere while the copy has no height', 300, 0, undefined, undefined],
    ['above when forced without room, overhanging at most a fifth', 100, 50, 'top', -82.5],
    ['below when forced without room', 600, 60, 'bottom', 424.25],
  ])('goes %s', async (_case, elementTop, elementHeight, circlePosition, top) => {
    // Two limits hold the bubble near the screen. Below, the top is at most 812 - 412.5 + 0.06 ×
    // 412.5 = 424.25, which cuts both 446 (376 + 60 + 10) and 670 (600 + 60 + 10). Above, it is at
    // least -0.2 × 412.5 = -82.5, which replaces 100 - 10 - 412.5 = -322.5. A forced side is kept
    // even where the other has more room.
    const { store } = await createSignedInStore();
    const { result } = renderHook(() => useCirclePosition({ elementTop, elementHeight, circlePosition }), {
      wrapper: withInsets(store),
    });
    // A missing top or height gives no position at all, and `toBeCloseTo` takes numbers only, so
    // that case is checked apart. The others allow for rounding in the fractions of the diameter.
    if (top === undefined) expect(result.current).toBeUndefined();
    else expect(result.current).toBeCloseTo(top, 9);
  });
});
