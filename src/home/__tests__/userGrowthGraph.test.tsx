/*
 * Checks the user-growth graph screen from its route parameters through the loaded series to the
 * bars it draws. `openGraph` starts a store and mounts the screen, and the small readers below
 * look at the list's data, the menu label and the refresh indicator. Answers are held with
 * `holdSeries` where a loading state has to be seen, and the interaction queue is replaced where
 * the order of menu and series matters. The last test runs on real time, because it samples an
 * animation part of the way through.
 */
import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { InteractionManager, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { UserGrowthGraph } from '@/home/screens';
import { PullToRefreshContainer } from '@/ui/later';

import {
  choosePeriod,
  holdSeries,
  renderStatsScreen,
  requestsTo,
  settle,
  startStatsApp,
  until,
  withStatsBackend,
} from './statsSupport';

// Limits the root flow to the statistics, total-coins and collection watchers. The support module
// is loaded only when the lists are asked for, as it imports the store code itself.
jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () => jest.requireActual<{ statsWatcherLists: () => unknown }>('./statsSupport').statsWatcherLists(),
}));

withStatsBackend();

/**
 * The periods asked for, oldest first, so `at(-1)` is the latest load.
 */
const loadedDays = () => requestsTo('/user-growth').map(({ query }) => Number(query.days));
/**
 * Reads the values handed to the list, which do not depend on how many rows it has drawn.
 */
const shownValues = () =>
  (screen.getByTestId('user-growth-graph').props.data as readonly { value: number }[]).map(({ value }) => value);
const menuLabel = () => within(screen.getByTestId('stats-period-selector')).getAllByText(/.*/)[0]?.props.children;
const refreshing = () => screen.UNSAFE_getByType(PullToRefreshContainer).props.refreshing as boolean;

/**
 * The short settle lets the opening effects and the first request start. It does not promise that
 * the series is there, so callers wait for the length they expect.
 */
async function openGraph(params: object) {
  const app = startStatsApp();
  const navigation = renderStatsScreen(app.store, 'UserGrowthGraph', UserGrowthGraph, params);
  await settle();
  return { ...app, navigation };
}

describe('the user-growth graph screen', () => {
  // The test back end's day i of a period of n days counts n × (i + 1) active users and ten times as many in all.
  it.each([
    ['total', 'TOTAL USERS', [70, 140]],
    ['active', 'ACTIVE USERS', [7, 14]],
    [undefined, 'ACTIVE USERS', [7, 14]],
  ])('draws category %s under %s with user-count labels', async (category, title, firstValues) => {
    await openGraph({ category, statsPeriod: 7 });
    await until(() => shownValues().length === 7);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // For seven days the first two active counts are 7 × 1 and 7 × 2, and the totals are ten times
    // those. A missing category must give the active series.
    expect(shownValues().slice(0, 2)).toEqual(firstValues);
    fireEvent(screen.getByTestId('user-growth-graph'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 600 } },
    });
    // A user count carries the person icon's dot.
    expect(within(screen.getByTestId('bar-graph-row:6')).getByText('●')).toBeOnTheScreen();
  });

  // With 45 days the menu falls back to '3 days', yet the series is still the one for 45.
  it.each([
    [30, '30 days', 30],
    [45, '3 days', 45],
  ])(
    'opened with %d days shows %s in the menu while it loads and shows that series',
    async (statsPeriod, label, count) => {
      await openGraph({ statsPeriod });
      expect(menuLabel()).toBe(label);
      await until(() => shownValues().length === count);
      // Comparing sets allows a repeated load of the same period but no load of another.
      expect(new Set(loadedDays())).toEqual(new Set([statsPeriod]));
    },
  );

  it('shows the refresh indicator for the load that opening starts, and for a refresh', async () => {
    // The gate must be in place before the screen opens, or the first answer could arrive before
    // the indicator is looked at.
    let release = holdSeries();
    await openGraph({ statsPeriod: 7 });
    expect(refreshing()).toBe(true);
    release();
    await until(() => !refreshing());

    // Releasing removed the first gate, so the refresh needs a new one.
    release = holdSeries();
    act(() => screen.UNSAFE_getByType(PullToRefreshContainer).props.onRefresh());
    expect(refreshing()).toBe(true);
    release();
    await until(() => !refreshing());
    expect(loadedDays().at(-1)).toBe(7);
  });

  it('shows a chosen period at once and switches the series once the running interactions have finished', async () => {
    const tasks: (() => void)[] = [];
    await openGraph({ statsPeriod: 7 });
    await until(() => shownValues().length === 7);
    // Replaced only after the first series is shown, so that the opening load is not held back as
    // well.
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      tasks.push(task as () => void);
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() } as never;
    });
    await choosePeriod(screen.getByTestId('stats-period-selector'), '14 days');
    await choosePeriod(screen.getByTestId('stats-period-selector'), '90 days');
    expect(menuLabel()).toBe('90 days');
    // Two periods have been chosen and the label has followed, but the seven old values must stay
    // until the tasks run.
    expect(shownValues()).toHaveLength(7);

    // The mocked `cancel` does nothing, so every collected task runs, in the order it was queued,
    // and the last choice, 90 days, has to win.
    act(() => tasks.forEach((task) => task()));
    await until(() => shownValues().length === 90);
    expect(loadedDays().at(-1)).toBe(90);
  });

  it('slides the bars in once the list width is known, and again when it changes', async () => {
    await openGraph({ statsPeriod: 7 });
    await until(() => shownValues().length === 7);
    // The native stack reports the end of the opening transition.
    const [stackScreen] = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSScreen' && typeof node.props.onAppear === 'function',
    );
    // No native side runs in the test, so the handler is called by hand as the stack would call
    // it.
    act(() => (stackScreen?.props as { onAppear: (event: unknown) => void }).onAppear({ nativeEvent: {} }));
    await settle(50);

    const bar = () => screen.getByTestId('bar-graph-row:6:track:bar');
    const width = () => (StyleSheet.flatten(bar().props.style as never) as { width: number }).width;
    // Reads the animated style's present value. A negative shift means the bar is still to the
    // left of its place.
    const shift = () => (getAnimatedStyle(bar()).transform as { translateX: number }[])[0]?.translateX;
    const layout = (listWidth: number) =>
      fireEvent(screen.getByTestId('user-growth-graph'), 'layout', {
        nativeEvent: { layout: { width: listWidth, height: 600 } },
      });

    layout(375);
    // 49 of 50 on the bar area of a 375-wide list, less the day column and the two side offsets; on its way in.
    expect(width()).toBeCloseTo(((375 - 36 - 2 * 20) * 49) / 50, 6);
    // Looks twice at one slide: about 100 ms after the layout the bar must still be moving, and
    // about 400 ms later it must be at rest.
    await settle(100);
    expect(shift()).toBeLessThan(0);
    await settle(400);
    expect(shift()).toBe(0);

    // The data stays the same and only the width changes, from 293.02 to 253.82 for this bar, so
    // the second slide can come only from the new layout.
    layout(335);
    expect(width()).toBeCloseTo(((335 - 36 - 2 * 20) * 49) / 50, 6);
    await settle(100);
    expect(shift()).toBeLessThan(0);
    await settle(400);
    expect(shift()).toBe(0);
  });
});
