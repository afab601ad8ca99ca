/*
 * Counts React commits while a mining session runs and the balance is predicted forward second by
 * second. Both tests start from a store whose flows are cancelled and whose balance and session
 * are dispatched by hand, then step a fake clock ten times. The first wraps each mining display in
 * its own Profiler; the second mounts the Home screen and uses the commit hook of componentCommits
 * to separate the balance's subtree from everything else. The figures are printed with the
 * expected ones beside them; no assertion compares them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/app';
import { Home } from '@/home/screens';
import { TokenomicsActions } from '@/mining';
import {
  AnimatedNumberText,
  MiningRate,
  TotalBalanceValue,
  TotalMiningRateValue,
  usePredictedBalanceUpdate,
} from '@/mining/screens';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { AppFrame } from '../src/core/app/mainNavigator/__tests__/support';
import { whenRestored } from '../src/core/app/store/__tests__/whenRestored';
import { countComponentCommits } from './componentCommits';

const TICKS = 10;
const Stack = createNativeStackNavigator();

// The text that the balance display draws, fed by its own prediction, so that its commits are counted alone.
function BalanceText() {
  const { predictedBalance } = usePredictedBalanceUpdate({ updateInterval: 1000 });
  return predictedBalance === null ? null : <AnimatedNumberText value={predictedBalance} />;
}

// The real store, its flows stopped, with a session running at a positive rate; the fake clock runs from here.
async function storeWithRunningSession() {
  const { store, persistor, rootTask } = createAppStore({ storage: keyValueStorage });
  // Cancelled first, so that no running flow can dispatch during the measurement and add commits
  // of its own.
  rootTask.cancel();
  await whenRestored(persistor);
  // The prediction's timer must be one of the fake clock's.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // In seconds, hence the factor of 1000 below. Date.now() already reads the fake clock, so the
  // session ends 24 hours ahead of it and ten one-second steps stay well inside.
  const hour = 3600;
  store.dispatch(TokenomicsActions.GET_BALANCE_SUMMARY.SUCCESS.create({ total: '1234.56' }));
  store.dispatch(
    TokenomicsActions.GET_MINING_SUMMARY.SUCCESS.create({
      miningSummary: {
        miningStarted: true,
        miningSession: {
          endedAt: new Date(Date.now() + 24 * hour * 1000).toISOString(),
          resettableStartingAt: new Date(Date.now() + hour * 1000).toISOString(),
          warnAboutExpirationStartingAt: new Date(Date.now() + 23 * hour * 1000).toISOString(),
          free: false,
        },
        miningRates: {
          type: 'positive',
          base: { amount: '16' },
          total: { amount: '36', bonuses: { t1: 25, t2: 5, extra: 10, preStaking: 12.5, total: 52.5 } },
        },
      },
    }),
  );
  return store;
}

it('balance tick: commits of each mining display over 10 one-second steps of a running session', async () => {
  const store = await storeWithRunningSession();
  const commits: Record<string, number> = {};
  const onRender: ProfilerOnRenderCallback = (id, phase) => {
    if (phase !== 'mount') commits[id] = (commits[id] ?? 0) + 1;
  };
  const profiled = (id: string, child: ReactNode) => {
    commits[id] = 0;
    return (
      <Profiler id={id} onRender={onRender}>
        {child}
      </Profiler>
    );
  };
  const Screen = () => (
    <>
      {profiled('TotalBalanceValue', <TotalBalanceValue />)}
      {profiled('balance text', <BalanceText />)}
      {profiled('TotalMiningRateValue', <TotalMiningRateValue />)}
      {profiled('MiningRate', <MiningRate />)}
    </>
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // setImmediate was left real, so this resolves although the fake clock stands still, and work
  // queued by the mount settles inside act.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // Updates made while settling are dropped, so the figures hold the ten steps alone.
  for (const id of Object.keys(commits)) commits[id] = 0;

  // One act per second makes React flush after each step; a single jump of 10,000 ms could batch
  // several updates into one commit.
  for (let tick = 0; tick < TICKS; tick += 1) act(() => void jest.advanceTimersByTime(1000));
  // The next test restores its store before installing fake timers, so the real ones must be back
  // by then.
  jest.useRealTimers();

  console.log(
    [
      `balance tick: React commits over ${TICKS} steps of 1000 ms (the balance text should show ${TICKS}, every other display 0)`,
      ...Object.entries(commits).map(([id, count]) => `  ${id.padEnd(22)} ${String(count).padStart(3)}`),
    ].join('\n'),
  );
});

it('balance tick: commits on the Home screen over 10 one-second steps of a running session', async () => {
  const store = await storeWithRunningSession();
  render(
    <AppFrame store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // Without this check a missing balance would give zero commits, which could pass for a measured
  // result.
  if (!screen.queryByTestId('total-balance')) throw new Error('the wallet card shows no balance');

  // A commit counts once for the group however many components inside it rendered, while outside
  // it each render counts: three renders in one commit add 1 to the group or 3 to the rest.
  const { groupCommits, outside } = countComponentCommits('TotalBalanceValue', () => {
    for (let tick = 0; tick < TICKS; tick += 1) act(() => void jest.advanceTimersByTime(1000));
  });
  jest.useRealTimers();

  const others = [...outside.values()].reduce((sum, count) => sum + count, 0);
  console.log(
    [
      `balance tick on Home: over ${TICKS} steps of 1000 ms (the balance text should commit ${TICKS} times, the rest 0)`,
      `  balance text commits          ${String(groupCommits).padStart(3)}`,
      `  renders of all other parts    ${String(others).padStart(3)}`,
      ...[...outside].map(([name, count]) => `    ${name.padEnd(28)} ${String(count).padStart(3)}`),
    ].join('\n'),
  );
});
