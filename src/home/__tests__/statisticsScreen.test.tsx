import '../../core/app/mainNavigator/__tests__/phoneWindow';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Component, ReactNode } from 'react';
import type { View } from 'react-native';

import { StatsActions } from '@/home';
import { Stats } from '@/home/screens';

import {
  backend,
  choosePeriod,
  holdSeries,
  renderStatsScreen,
  requestsTo,
  settle,
  startStatsApp,
  until,
  withStatsBackend,
} from './statsSupport';

jest.mock('@/core/app/sagas/watcherLists', () => ({
  watcherLists: () => jest.requireActual<{ statsWatcherLists: () => unknown }>('./statsSupport').statsWatcherLists(),
}));

// The native pager: it records each turn asked for and, as the platform view does, reports the page it settled on.
const mockTurns: number[] = [];
jest.mock('react-native-pager-view', () => {
  const { View: MockView } = jest.requireActual<{ View: typeof View }>('react-native');
  class MockPagerView extends jest.requireActual<{ Component: typeof Component }>('react').Component<{
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
    children?: ReactNode;
  }> {
    setPage = (position: number) => {
      mockTurns.push(position);
      setTimeout(() => this.props.onPageSelected?.({ nativeEvent: { position } }), 0);
    };
    override render() {
      return <MockView {...this.props} />;
    }
  }
  return { __esModule: true, default: MockPagerView };
});

withStatsBackend();

const USER_GROWTH = '/user-statistics/user-growth';
const TOTAL_COINS = '/tokenomics-statistics/total-coins';
const days = (suffix: string) => requestsTo(suffix).map(({ query }) => Number(query.days));
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => (tab.props.accessibilityState as { selected?: boolean }).selected);
const page = (name: 'users' | 'coins') => within(screen.getByTestId(`stats-${name}-page`));

async function openStats() {
  mockTurns.length = 0;
  const app = startStatsApp();
  const navigation = renderStatsScreen(app.store, 'Stats', Stats);
  await settle();
  return { ...app, navigation };
}

describe('the statistics summary', () => {
  it('shows 0 and 0.00 before any answer, then the figures of the answers in their two formats', async () => {
    backend.activeByPeriod = { 7: 12_345 };
    backend.coinsTotal = 1_234_000;
    const release = holdSeries();
    await openStats();
    expect([text('stats-active-users'), text('stats-total-coins')]).toEqual(['0', '0.00']);

    release();
    await until(() => text('stats-active-users') === '12,345');
    expect(text('stats-total-coins')).toBe('1.23M');
  });

  it('shows the active count of the user-growth answer stored last, whatever its period', async () => {
    backend.activeByPeriod = { 7: 700, 90: 9000 };
    const { store } = await openStats();
    await until(() => text('stats-active-users') === '700');
    act(() => void store.dispatch(StatsActions.GET_USER_GROWTH_STATS.START.create(90)));
    await until(() => text('stats-active-users') === '9,000');
  });
});

describe('the two graph pages', () => {
  it('load 7 days each at once, and keep their periods apart', async () => {
    await openStats();
    await until(() => days(USER_GROWTH).length === 1 && days(TOTAL_COINS).length === 1);
    expect([days(USER_GROWTH), days(TOTAL_COINS)]).toEqual([[7], [7]]);
    await until(() => page('users').queryAllByTestId(/^bar-graph-row:\d+$/).length === 7);

    await choosePeriod(page('users').getByTestId('stats-period-selector'), '30 days');
    await until(() => days(USER_GROWTH).length === 2);
    expect(days(USER_GROWTH)).toEqual([7, 30]);
    expect(days(TOTAL_COINS)).toEqual([7]);
    expect(page('users').getByText('30 days')).toBeOnTheScreen();
    expect(page('coins').getByText('7 days')).toBeOnTheScreen();
    await until(() => page('users').queryAllByTestId(/^bar-graph-row:\d+$/).length === 14);
    // The coins page draws its own series: seven days of coin totals.
    expect(page('coins').getAllByTestId(/^bar-graph-row:\d+$/)).toHaveLength(7);
  });

  it('turns the pager from a segment press on the next turn, follows a swipe without turning it, and ignores the active segment', async () => {
    await openStats();
    expect(selectedTab()).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Total users' }));
    await settle();
    expect(mockTurns).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'Total coins' }));
    // The indicator moves at once, the pager on the next turn of the event loop.
    expect([selectedTab(), mockTurns]).toEqual([1, []]);
    await settle();
    expect(mockTurns).toEqual([1]);

    act(() => fireEvent(screen.getByTestId('stats-pager'), 'pageSelected', { nativeEvent: { position: 0 } }));
    expect([selectedTab(), mockTurns]).toEqual([0, [1]]);
    act(() => fireEvent(screen.getByTestId('stats-pager'), 'pageSelected', { nativeEvent: { position: 1 } }));
    await settle();
    expect([selectedTab(), mockTurns]).toEqual([1, [1]]);
  });
});
