/*
 * Checks the Home header in three parts: the greeting by time of day, the cross-fade between
 * greeting and balance as the list scrolls, and the menu with the routes it leads to. Most tests
 * render the header through a shared harness that hands back ways to scroll, to count commits and
 * to read the current route or the dispatched actions. Positions and measurements are passed in,
 * because no real layout takes place.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LINKS } from '@/api';
import { WalkthroughActions } from '@/tour';
import { inAppBrowserFake } from '@/platform/inAppBrowser/memory';

import { REGISTERED_USER } from '../../core/app/mainNavigator/__tests__/support';
import { contextualMenuCoords } from '../header/contextualMenuCoords';
import { GreetingText } from '../header/GreetingText';
import { HomeHeader } from '../components/HomeHeader';
import { renderHomePart } from './homeScreenHarness';
import { letRun } from '../../core/__tests__/letRun';

const T = 300;
const W = 20;

describe('the greeting', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['04:59', 4, 59, 'Good evening,'],
    ['05:00', 5, 0, 'Good morning,'],
    ['11:59', 11, 59, 'Good morning,'],
    ['12:00', 12, 0, 'Good afternoon,'],
    ['16:59', 16, 59, 'Good afternoon,'],
    ['17:00', 17, 0, 'Good evening,'],
    ['00:00', 0, 0, 'Good evening,'],
  ])('at %s reads %j', (_, hour, minute, text) => {
    // The date is built from local parts, so the hour is the same in whatever zone the test runs.
    jest.useFakeTimers({ now: new Date(2026, 5, 1, hour, minute) });
    render(<GreetingText />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the header cross-fade', () => {
  const user = { ...REGISTERED_USER, profilePictureUrl: 'https://cdn.example/ada.png' };
  const opacities = () => [
    getAnimatedStyle(screen.getByTestId('greeting-text-block')).opacity,
    getAnimatedStyle(screen.getByTestId('header-balance')).opacity,
  ];
  const textTappable = () => !screen.getByTestId('greeting-text').props.accessibilityState?.disabled;

  it('fades the greeting out before the strip sticks and the balance in after it, the avatar staying tappable', async () => {
    const { scrollTo } = await renderHomePart(HomeHeader, { user, offset: T });
    // Each fade takes 20 units on its own side of 300: at 290 the greeting is at (300 - 290) / 20
    // = 0.5, at 300 both are 0, and at 320 the balance is full. The last row scrolls back up to
    // show that the change reverses.
    for (const [y, greeting, balance, tappable] of [
      [T - W, 1, 0, true],
      [T - W / 2, 0.5, 0, true],
      [T, 0, 0, false],
      [T + W, 0, 1, false],
      [T + 2 * W, 0, 1, false],
      [T - W / 2, 0.5, 0, true],
    ] as const) {
      await scrollTo(y);
      expect([y, ...opacities(), textTappable()]).toEqual([y, greeting, balance, tappable]);
      expect(screen.getByTestId('greeting-avatar').props.accessibilityState?.disabled).toBeFalsy();
    }
  });

  it('draws the header again only when the greeting flips, not while the list moves on one side', async () => {
    const { scrollTo, commits } = await renderHomePart(HomeHeader, { offset: T });
    commits.length = 0;
    // At 299 the greeting is almost gone but can still be tapped, so nothing is drawn again. The
    // flip comes at exactly 300, and from there on further scrolling must add no commits.
    for (const y of [10, 100, T - W, T - 1]) await scrollTo(y);
    expect(commits).toEqual([]);
    await scrollTo(T);
    const afterFlip = commits.length;
    expect(afterFlip).toBeGreaterThan(0);
    for (const y of [T + 5, T + W, T + 400]) await scrollTo(y);
    expect(commits).toHaveLength(afterFlip);
  });

  it('leaves both transparent until the blocks above the strip are measured', async () => {
    await renderHomePart(HomeHeader, { user });
    // The list is at its top, where a measured header would show the greeting in full. Without an
    // offset it may show neither.
    expect(opacities()).toEqual([0, 0]);
    expect(textTappable()).toBe(false);
  });
});

describe('the Home menu', () => {
  // The menu's top lies 16 below the button's lower edge: 50 + 24 + 16 = 90. Right to left, the
  // button's x serves as the right inset unchanged.
  it.each([
    [false, { top: 90, right: 59 }],
    [true, { top: 90, right: 300 }],
  ])('opens under a button at x 300, y 50, 24 high (right to left: %s)', (rtl, coords) => {
    expect(contextualMenuCoords({ pageX: 300, pageY: 50, height: 24 }, rtl)).toEqual(coords);
  });

  async function openMenu() {
    // The six numbers follow the platform's measure callback: x, y, width, height, then the
    // position on the page.
    const harness = await renderHomePart(HomeHeader, {
      measurements: { 'home-menu': [0, 0, 24, 24, 300, 50] },
    });
    fireEvent.press(screen.getByTestId('home-menu-button'));
    await act(() => letRun(0));
    return harness;
  }

  it('opens the four entries under its button', async () => {
    const { navigation } = await openMenu();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ContextualMenu',
      params: { coords: { top: 90, right: 59 } },
    });
    for (const label of ['Boost', 'Stats', 'News', 'Help']) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each([
    ['News', 'News'],
    ['Stats', 'Stats'],
  ])('%s opens the %s route once the menu has closed', async (label, route) => {
    const { navigation } = await openMenu();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });

  it('opens the knowledge base 100 ms after the menu closes on Help', async () => {
    inAppBrowserFake.reset();
    const { navigation } = await openMenu();
    // Fake time: a loaded machine can sleep well past the 100 ms between two real checks.
    jest.useFakeTimers();
    // The menu was opened on real time, and the clock is faked before the press so that the delay
    // it starts is a fake timer. The 99 ms and 1 ms steps pin the delay at exactly 100.
    try {
      fireEvent.press(screen.getByText('Help'));
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      await act(async () => jest.advanceTimersByTime(99));
      expect(inAppBrowserFake.opened).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(inAppBrowserFake.opened.map((page) => page.url)).toEqual([LINKS.KNOWLEDGE_BASE]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a button whose measurement never arrives opens nothing', async () => {
    const { navigation } = await renderHomePart(HomeHeader);
    fireEvent.press(screen.getByTestId('home-menu-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('offers only the stats and help entries to the tour', async () => {
    const { actions } = await renderHomePart(HomeHeader);
    // Actions from the render are dropped, so only those caused by the layout event are compared,
    // in the order they were dispatched.
    actions.length = 0;
    fireEvent(screen.getByTestId('home-menu'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } },
    });
    const offered = actions.filter((action) =>
      WalkthroughActions.SET_WALKTHROUGH_STEP_ELEMENT_DATA.STATE.match(action),
    );
    expect(offered.map((action) => (action.payload as { stepKey: string }).stepKey)).toEqual(['stats', 'help']);
  });
});
