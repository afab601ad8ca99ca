import '../../core/app/mainNavigator/__tests__/phoneWindow';

// Shared fixtures of the statistics screen tests: the real store running the statistics, total-coins and collection
// flows, the real HTTP clients answered by a small statistics back end through msw, and a stack to draw a screen in.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ComponentType } from 'react';
import { takeLatest } from 'redux-saga/effects';

import { AccountActions } from '@/account';
import { ENV } from '@/api';
import { AppCommonActions, collectionsWatchers } from '@/core';
import { createAppStore } from '@/core/app';
import type { Watcher } from '@/core/actions';
import { getTotalCoinsStatsSaga, statsWatchers } from '@/home';
import { TokenomicsActions } from '@/mining';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { ContextualMenu } from '@/ui';

import { AppFrame } from '../../core/app/mainNavigator/__tests__/support';

export interface StatsBackend {
  /** The `active` figure answered per period; ten times the days otherwise. */
  activeByPeriod: Record<string, number>;
  coinsTotal: number;
  userGrowthDelayMs: number;
  /** The ranking; the keyword keeps the entries whose username holds it. */
  miners: unknown[];
  minersDelayMs: number;
  readonly requests: { readonly path: string; readonly query: Record<string, string> }[];
}

export const backend: StatsBackend = {
  activeByPeriod: {},
  coinsTotal: 0,
  userGrowthDelayMs: 0,
  miners: [],
  minersDelayMs: 0,
  requests: [],
};

// While held, the two series answer only once released.
let gate: Promise<void> | null = null;
/** Holds the user-growth and total-coins answers; the function returned lets them go. */
export function holdSeries(): () => void {
  let release: () => void = () => undefined;
  gate = new Promise((resolve) => {
    release = () => resolve();
  });
  return () => {
    gate = null;
    release();
  };
}

const daysOf = (request: Request) => Number(new URL(request.url).searchParams.get('days'));
const dateOf = (index: number) => `2026-05-${String(index + 1).padStart(2, '0')}`;
const usernameOf = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && 'username' in entry ? String(entry.username) : '';

const server = setupServer(
  http.get(`${ENV.BASE_READ_API_URL}/user-statistics/user-growth`, async ({ request }) => {
    const days = daysOf(request);
    await gate;
    if (backend.userGrowthDelayMs > 0) await delay(backend.userGrowthDelayMs);
    // Each period's days count up from its own step, so that the periods' series tell apart.
    const timeSeries = Array.from({ length: days }, (_, index) => ({
      date: dateOf(index),
      active: days * (index + 1),
      total: days * (index + 1) * 10,
    }));
    return HttpResponse.json({ active: backend.activeByPeriod[days] ?? days * 10, total: days * 100, timeSeries });
  }),
  http.get(`${ENV.BASE_READ_API_URL}/tokenomics-statistics/total-coins`, async ({ request }) => {
    const days = daysOf(request);
    await gate;
    const timeSeries = Array.from({ length: days }, (_, index) => ({ date: dateOf(index), total: index + 1 }));
    const total = backend.coinsTotal;
    return HttpResponse.json({ total, blockchain: 0, preStaking: 0, standard: total, timeSeries });
  }),
  http.get(`${ENV.BASE_READ_API_URL}/tokenomics-statistics/top-miners`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const offset = Number(query.get('offset'));
    const end = offset + Number(query.get('limit'));
    const keyword = query.get('keyword') ?? '';
    if (backend.minersDelayMs > 0) await delay(backend.minersDelayMs);
    const found = backend.miners.filter((entry) => usernameOf(entry).includes(keyword));
    return HttpResponse.json(found.slice(offset, end) as never, {
      headers: { 'x-next-offset': end < found.length ? String(end) : '0' },
    });
  }),
  http.get(`${ENV.BASE_READ_API_URL}/tokenomics-statistics/adoption`, () => HttpResponse.json({ milestones: [] })),
);

/** What the root flow runs in these tests: the statistics, total-coins and collection flows. */
export function statsWatcherLists(): readonly (readonly Watcher[])[] {
  return [
    statsWatchers,
    [takeLatest(TokenomicsActions.GET_TOTAL_COINS_STATS.START.type, getTotalCoinsStatsSaga)],
    collectionsWatchers,
  ];
}

const started: ReturnType<typeof createAppStore>[] = [];

/** Installs the back end for each test of the file and ends the stores the test started. */
export function withStatsBackend(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    gate = null;
    Object.assign(backend, { activeByPeriod: {}, coinsTotal: 0, userGrowthDelayMs: 0, miners: [], minersDelayMs: 0 });
    backend.requests.length = 0;
    server.events.removeAllListeners();
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      backend.requests.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    });
  });
  afterEach(() => {
    for (const app of started.splice(0)) app.rootTask.cancel();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** A fresh store with the flows running, the user signed in and the splash gone. */
export function startStatsApp() {
  const app = createAppStore({ storage: keyValueStorage });
  started.push(app);
  app.store.dispatch(AccountActions.GET_ACCOUNT.SUCCESS.create({ id: 'u1', username: 'ada' }));
  app.store.dispatch(AppCommonActions.UPDATE_SPLASH_VISIBLE_STATE.HIDE.create());
  return app;
}

type Store = ReturnType<typeof startStatsApp>['store'];
const Stack = createNativeStackNavigator();
const Blank = () => null;

/**
 * Draws a screen as the first route of a real stack over the store, with the period menu and blank screens for the
 * other routes it may open.
 */
export function renderStatsScreen(store: Store, name: string, component: ComponentType, initialParams?: object) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const others = ['Stats', 'TopMiners', 'UserProfile'].filter((route) => route !== name);
  render(
    <AppFrame store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} initialParams={initialParams} />
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={Blank} />
          ))}
          <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
            <Stack.Screen name="ContextualMenu" component={ContextualMenu} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  return navigation;
}

export const requestsTo = (suffix: string) => backend.requests.filter(({ path }) => path.endsWith(suffix));

/** Lets real time pass inside act, for the flows, frames and menu delays to run. */
export const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Waits, on real timers, until the check holds. */
export async function until(check: () => boolean, ms = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('never happened');
    await settle(5);
  }
}

/** Chooses a period in a period menu: the control answers its measurement, its menu opens and the entry is pressed. */
export async function choosePeriod(control: ReturnType<typeof screen.getByTestId>, label: string) {
  const view = control.parent?.instance as { measure: unknown } | undefined;
  if (view) {
    view.measure = (done: (...answer: number[]) => void) => done(0, 0, 60, 16, 280, 200);
  }
  const [button] = control.findAll((node) => node.props.testID === 'stats-period-selector:button');
  if (!button) throw new Error('no period button');
  fireEvent.press(button);
  await settle(0);
  fireEvent.press(screen.getByText(label));
  // The menu calls the entry's press once it has gone.
  await settle(150);
}
