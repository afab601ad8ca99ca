/*
 * Taps and holds the mining button of a signed-in app over a dev back end, then checks the
 * sessions started, the account updates sent, the bubble and the route on top. A test signs in,
 * has `inState` steer the mining summary and fetch it, sends gesture states by test id and awaits
 * `settle` before it reads the outcome. Starts are read from the actions recorded in `app.stages`
 * and `app.payloads`, updates from the requests that were sent. Holds run on fake timers, switched
 * on once the state is set and off again before settling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AccountActions, type ClientData } from '@/account';
import { navigate } from '@/core';
import { t } from '@/localisation';
import { TokenomicsActions } from '@/mining';
import { MiningButton } from '@/mining/screens';
import { fakes } from '@/platform/testing';
import { WalkthroughActions } from '@/tour';

import { advanceBackendClock, requestsTo, sent, withDevBackend } from '../../account/__tests__/support';
import { AppFrame } from '../../core/app/mainNavigator/__tests__/support';
import { currentRoute, type MiningApp, settle, signedInMiningApp, startBodies, steerAda } from './miningStartSupport';

withDevBackend();

// The back end's clock starts at a fixed day; sessions it opens must be current for the app's clock.
beforeEach(() => advanceBackendClock(Date.now() - Date.parse('2026-12-01T12:00:00Z')));
// Also covers a test that fails between switching to fake timers and switching back, so the next
// one does not start with a frozen clock.
afterEach(() => jest.useRealTimers());

/**
 * The three queues left real keep running between steps; faked, they would wait for the test to
 * advance the clock. Date is faked too and moves with `advance`.
 */
const useFakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The async form of `act` also flushes the promise work and renders that the fired timers set off.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// A recognizer's state change as the native side reports it, at the moment the test chooses.
async function gestureState(testId: string, state: State, oldState: State) {
  // Looked up for each event rather than kept, since a recognizer drawn in the meantime under the
  // same test id has another tag.
  const { handlerTag } = getByGestureTestId(testId);
  // Async, so that what the recognizer hands to the app's thread runs before the test goes on.
  await act(async () => {
    DeviceEventEmitter.emit('onGestureHandlerStateChange', { handlerTag, state, oldState, numberOfPointers: 1 });
  });
}

/**
 * The three changes go in the recognizer's own order, each naming the state it leaves, and each is
 * awaited so that its callbacks have run before the next one arrives.
 */
async function tap() {
  await gestureState('mining-button-tap', State.BEGAN, State.UNDETERMINED);
  await gestureState('mining-button-tap', State.ACTIVE, State.BEGAN);
  await gestureState('mining-button-tap', State.END, State.ACTIVE);
}

/** Puts a finger down until the long press is recognised; gives the lift. */
async function holdDown() {
  // ACTIVE without END leaves the finger down. The lift is handed back as a function so that the
  // test decides how much time passes in between.
  await gestureState('mining-button-long-press', State.BEGAN, State.UNDETERMINED);
  await gestureState('mining-button-long-press', State.ACTIVE, State.BEGAN);
  return () => gestureState('mining-button-long-press', State.END, State.ACTIVE);
}

/**
 * Gives the first entry of the transform, such as `{ scale: 1.2 }`, or undefined while the style
 * has no transform.
 */
const scale = () => getAnimatedStyle(screen.getByTestId('mining-button-scale')).transform?.[0];
/**
 * The payload is taken at the index of its stage, so the two arrays must have grown together. A
 * test that empties `app.stages` alone, as the race test does, cannot use this afterwards.
 */
const starts = (app: MiningApp) =>
  app.stages.flatMap((stage, index) => (stage === 'START_MINING_SESSION -> START' ? [app.payloads[index]] : []));
// The seen list of every account update sent, oldest first.
const seenUpdates = () =>
  requestsTo('/users/u-0001')
    .filter(({ method }) => method === 'PATCH')
    .map(({ body }) => {
      // The body is multipart: the value follows the blank line after the part's name and runs to
      // the next carriage return. An update without a `clientData` part stays in the list as
      // undefined, so it still counts in the length.
      const clientData = /name="clientData"\r\n\r\n([^\r]*)/.exec(String(body))?.[1];
      return clientData && (JSON.parse(clientData) as ClientData).miningStateTooltipSeen;
    });
const tapEvents = () => fakes.analytics.events.filter(({ name }) => name === 'Tap_To_Mine').map(({ props }) => props);

/**
 * The back end is steered first because the summary fetched next must already carry the new state.
 * Going through START rather than putting a SUCCESS in the store keeps the store and the back end
 * in agreement when a tap then starts a session.
 */
async function inState(app: MiningApp, body: object) {
  await steerAda(body);
  act(() => {
    app.store.dispatch(TokenomicsActions.GET_MINING_SUMMARY.START.create());
  });
  await settle(app);
}

const INACTIVE_BUBBLE = 'tabbar.mining_inactive_tooltip';
/**
 * The reset mark comes first, then the warning, then the end: 3,600 < 72,000 < 86,400. With `free`
 * false this gives the state "active", with `free` true "holidayActive".
 */
const SESSION = { endedAt: 86_400, resettableStartingAt: 3_600, warnAboutExpirationStartingAt: 72_000 };

/** Opens an empty "Tooltip" overlay, as the details and the slashing warning do. */
async function openTooltipRoute() {
  // Nothing is measured or drawn here, since the target ref is empty and both components render
  // null; the tests need the route's name alone.
  act(() => {
    void navigate('Tooltip', { targetRef: { current: null }, TargetComponent: Empty, DescriptionComponent: Empty });
  });
  await settle();
}
const Empty = () => null;

/**
 * Draws another button of the same store beside the tab bar's, as an overlay does; being drawn last, its gestures
 * are the ones that the test's touches reach.
 */
function renderBeside(app: MiningApp, element: ReactElement) {
  render(<AppFrame store={app.store}>{element}</AppFrame>);
}

describe('the bubble of the mining button in the tab bar', () => {
  it('lies with its close control inside the bounds of every view up to the bar, where a touch reaches it', async () => {
    const app = await signedInMiningApp();
    await inState(app, { miningSession: null });
    const bar = screen.getByTestId('MainTabBar');
    const close = screen.getByTestId('mining-tooltip-close');

    // Only the control itself is placed by offsets, and those lie inside its frame; every view above it is in flow.
    const placed: string[] = [];
    // Climbs from the close control through its parents until it meets the bar, or null past the
    // root.
    let node: ReactTestInstance | null = close;
    for (; node && node !== bar; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
      // A side that is not set counts as 0, so a view placed by `top` alone gives three zeros
      // beside it.
      const offsets = (['top', 'left', 'right', 'bottom'] as const).map((side) => style[side] ?? 0);
      const isControl = node.props.testID === 'mining-tooltip-close';
      // Two things are recorded: a view above the control that is positioned absolutely, and the
      // control itself with a negative offset. A control with `top: -8` would be listed as
      // "mining-tooltip-close: [-8,0,0,0]", because it would stick out of its parent, where
      // Android delivers no touch.
      if (style.position === 'absolute' && (!isControl || offsets.some((offset) => Number(offset) < 0)))
        placed.push(`${String(node.props.testID ?? node.type)}: ${JSON.stringify(offsets)}`);
    }
    // Without this, a climb that missed the bar and ran out at the root could pass on an empty
    // list without having proved anything about the bar.
    expect(node).toBe(bar);
    expect(placed).toEqual([]);
    // And a press on it closes the bubble.
    fireEvent.press(close);
    await settle(app);
    expect(screen.queryByText(t(INACTIVE_BUBBLE))).toBeNull();
  });
});

describe('a press on the mining button', () => {
  it('starts mining on a short tap while inactive and marks the state seen; the bubble goes once that is stored', async () => {
    const app = await signedInMiningApp();
    await inState(app, { miningSession: null });
    expect(screen.getByTestId('mining-button:inactive')).toBeOnTheScreen();

    // Read before `settle`, the bubble must still be there: the tap alone does not hide it, the
    // stored update does.
    await tap();
    expect(screen.getByText(t(INACTIVE_BUBBLE))).toBeOnTheScreen();
    await settle(app);

    expect(starts(app)).toEqual([{ tapToMineActionType: 'Default' }]);
    expect(startBodies()).toHaveLength(1);
    // The first update is compared by itself, so a later one for the state that follows the start
    // does not disturb the check.
    expect(seenUpdates()[0]).toEqual(['inactive']);
    expect(app.store.getState().account.user?.clientData?.miningStateTooltipSeen).toEqual(['inactive']);
    expect(screen.queryByText(t(INACTIVE_BUBBLE))).toBeNull();
    // The details now cover the tab bar.
    expect(screen.getByTestId('mining-button:active', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('Tooltip');
  });

  it('starts mining with "Extended" only once the long press has been held for a second', async () => {
    const app = await signedInMiningApp();
    await inState(app, { miningSession: null });
    // Switched on after `inState`, whose `settle` runs on real timers, and switched off again
    // before the next `settle`.
    useFakeTimers();

    // The first hold lasts 400 + 500 = 900 ms, short of the second. The button has grown to 1.2 by
    // 400 ms and must be back at 1 after the lift.
    let lift = await holdDown();
    await advance(400);
    expect(scale()).toEqual({ scale: 1.2 });
    await advance(500);
    await lift();
    // Far more than the 100 ms that were missing, so a countdown that the lift failed to stop
    // would have started a session by now.
    await advance(2000);
    expect(scale()).toEqual({ scale: 1 });
    expect(starts(app)).toEqual([]);

    lift = await holdDown();
    await advance(1000);
    // Lifted while the button shrinks back: the long press still counts.
    await lift();
    // Time for the button to finish shrinking; the start must come through although the finger
    // left during that animation.
    await advance(400);
    expect(scale()).toEqual({ scale: 1 });
    jest.useRealTimers();
    await settle(app);

    expect(starts(app)).toEqual([{ tapToMineActionType: 'Extended' }]);
    expect(startBodies()).toHaveLength(1);
    expect(seenUpdates()[0]).toEqual(['inactive']);
  });

  // The null in the first row means that no bubble text is checked for "active".
  it.each([
    ['active', false, null],
    ['holidayActive', true, 'tabbar.mining_holiday_active'],
  ] as const)(
    'in %s opens the details on a tap, tracked as "Info", and starts nothing; a long press does nothing',
    async (state, free, bubble) => {
      const app = await signedInMiningApp();
      await inState(app, { miningSession: { ...SESSION, free } });
      expect(screen.getByTestId(`mining-button:${state}`)).toBeOnTheScreen();
      if (bubble) expect(screen.getByText(t(bubble))).toBeOnTheScreen();

      await tap();
      await settle(app);
      expect(tapEvents()).toEqual([{ 'Tap to Mine': 'Info' }]);
      expect(currentRoute()?.name).toBe('Tooltip');
      // One update in all, and its list holds just the state that was tapped.
      expect(seenUpdates()).toEqual([[state]]);
      if (bubble) expect(screen.queryByText(t(bubble))).toBeNull();

      // The hold of 1,500 ms is longer than the second that starts mining in the inactive state,
      // so the unchanged counts below come from the state and not from a short press.
      useFakeTimers();
      const lift = await holdDown();
      await advance(1500);
      await lift();
      jest.useRealTimers();
      await settle(app);
      expect(starts(app)).toEqual([]);
      expect(tapEvents()).toHaveLength(1);
      expect(seenUpdates()).toHaveLength(1);
    },
  );

  it('while slashing without a warning shows the fixed bubble, which stays, closes overlays, and still starts', async () => {
    const app = await signedInMiningApp();
    // Begins inactive with an overlay open, so that the change to slashing is what has to close
    // it.
    await inState(app, { miningSession: null });
    await openTooltipRoute();
    expect(currentRoute()?.name).toBe('Tooltip');

    // A negative rate gives "slashing" even to someone who has not mined, while the warning is
    // limited to those who have. `miningStarted: false` therefore gives the state without its
    // warning.
    await inState(app, { miningStarted: false, miningRates: { type: 'negative' } });
    expect(currentRoute()?.name).not.toBe('Tooltip');
    expect(screen.getByTestId('mining-button:slashing')).toBeOnTheScreen();
    const fixed = t('tabbar.slashing_inactive_tooltip');
    expect(screen.getByText(fixed)).toBeOnTheScreen();
    expect(screen.queryByText(t(INACTIVE_BUBBLE))).toBeNull();

    // The same control that dismisses the inactive bubble has no effect here: the text stays and
    // no update is sent.
    fireEvent.press(screen.getByTestId('mining-tooltip-close'));
    await settle(app);
    expect(screen.getByText(fixed)).toBeOnTheScreen();
    expect(seenUpdates()).toEqual([]);

    await tap();
    await settle(app);
    expect(starts(app)).toEqual([{ tapToMineActionType: 'Default' }]);
    // Updates for the state reached after the start may be there; what must be missing is a list
    // that names "slashing".
    expect(seenUpdates()).not.toContainEqual(expect.arrayContaining(['slashing']));
  });

  it('runs the press callback first, and an override alone, without marking anything seen', async () => {
    const app = await signedInMiningApp();
    await inState(app, { miningSession: null });
    const calls: string[] = [];
    // Both props push into one array, which is what makes their order visible.
    renderBeside(
      app,
      <MiningButton onPressCallback={() => calls.push('callback')} onPress={() => calls.push('onPress')} />,
    );
    await tap();
    await settle(app);
    expect(calls).toEqual(['callback', 'onPress']);
    expect(starts(app)).toEqual([]);
    expect(seenUpdates()).toEqual([]);

    // `onPress` replaces the tap alone. A long press on the same button still runs the callback,
    // then starts with "Extended" and marks the state seen, so `calls` gains one "callback" and no
    // "onPress".
    useFakeTimers();
    const lift = await holdDown();
    await advance(1000);
    await lift();
    await advance(400);
    jest.useRealTimers();
    await settle(app);
    expect(calls).toEqual(['callback', 'onPress', 'callback']);
    expect(starts(app)).toEqual([{ tapToMineActionType: 'Extended' }]);
    expect(seenUpdates()[0]).toEqual(['inactive']);
  });
});

describe('marking a state seen after a race', () => {
  // Each row gives the list stored elsewhere and the lists then sent. In the first, "inactive"
  // goes out on the stale record and again joined to "restart" from the fresh one. In the second
  // the fresh record already has "inactive", so nothing is sent again.
  it.each([
    ['another state', ['restart'], [['inactive'], ['restart', 'inactive']]],
    ['this state', ['inactive'], [['inactive']]],
  ])('re-applies it to the fresh record only when missing (seen elsewhere: %s)', async (_, elsewhere, sentLists) => {
    const app = await signedInMiningApp();
    await inState(app, { miningSession: null });
    // Another device changes the record, so the one in the store is stale.
    const stale = app.store.getState().account.user;
    if (!stale) throw new Error('signed out');
    act(() => {
      app.store.dispatch(
        AccountActions.UPDATE_ACCOUNT.START.create({
          clientData: { ...stale.clientData, miningStateTooltipSeen: elsewhere },
        }),
      );
    });
    await settle(app);
    // Puts the old record back over the updated one: the store is now behind the back end, as if
    // the change had been made on another device.
    act(() => {
      app.store.dispatch(AccountActions.GET_ACCOUNT.SUCCESS.create(stale));
    });
    await settle(app);
    // Drops the traces of the preparation, so that what is counted below comes from the press on
    // the close control.
    sent.length = 0;
    app.stages.length = 0;

    fireEvent.press(screen.getByTestId('mining-tooltip-close'));
    await settle(app);

    expect(seenUpdates()).toEqual(sentLists);
    expect(app.store.getState().account.user?.clientData?.miningStateTooltipSeen).toEqual(sentLists.at(-1));
    expect(screen.queryByText(t(INACTIVE_BUBBLE))).toBeNull();
    // Nothing was left to do, so nothing went wrong: one success, and no error pop-up.
    expect(app.stages.filter((stage) => /^UPDATE_ACCOUNT -> (SUCCESS|FAILED|RESET)$/.test(stage))).toEqual([
      'UPDATE_ACCOUNT -> SUCCESS',
    ]);
    expect(currentRoute()?.name).not.toBe('PopUp');
  });
});

describe('the mining button in the tour', () => {
  it('offers the start step at layout while inactive, the see-more step at once after; the copy restarts the tour', async () => {
    // The tour's own flow waits: no social pop-up has been dealt with on this device.
    const socials = { nextSocialTimestamp: '0', socialsToShow: '[]', _persist: '{"version":1}' };
    // Has to be in storage before the app starts, since the slice is restored from there at
    // launch. Each field is itself a JSON string because redux-persist serialises the fields one
    // by one.
    fakes.keyValueStorage.items.set('persist:socials', JSON.stringify(socials));
    const app = await signedInMiningApp();
    // ada as if she had not been through the tour.
    const user = app.store.getState().account.user;
    // An empty `clientData` takes away the record of a finished tour, so the steps are offered
    // again.
    act(() => {
      if (user) app.store.dispatch(AccountActions.GET_ACCOUNT.SUCCESS.create({ ...user, clientData: {} }));
    });
    await inState(app, { miningSession: null });
    const elements = () => app.store.getState().walkthrough.stepElements;
    expect(elements().earningVrelStart).toBeUndefined();
    // The test renderer does no layout, so the event that registers the step has to be fired by
    // hand.
    fireEvent(screen.getByTestId('MiningButton'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } },
    });
    const start = elements().earningVrelStart;
    expect(start).toBeDefined();
    expect(elements().earningVrelSeeMore).toBeUndefined();

    // The spy still passes the actions on, so the tap really starts a session and the see-more
    // step can follow.
    const dispatched = jest.spyOn(app.store, 'dispatch');
    const measurements = { x: 0, y: 0, width: 100, height: 100, pageX: 137, pageY: 640 };
    // Draws the copy of the button that the step itself renders. `onNext` does nothing, so the
    // restart seen below is the button's own doing.
    renderBeside(app, <>{start?.render({ measurements, onNext: () => undefined })}</>);
    await tap();
    await settle(app);
    expect(dispatched).toHaveBeenCalledWith(WalkthroughActions.RESTART_WALKTHROUGH.STATE.create());
    expect(starts(app)).toEqual([{ tapToMineActionType: 'Default' }]);
    expect(elements().earningVrelSeeMore).toBeDefined();
  });
});
