import { configureStore } from '@reduxjs/toolkit';
import type * as Effects from 'redux-saga/effects';

import { AppCommonActions, appInitStateSelector } from '@/core';
import { type AppStore, createAppStore } from '@/core/app';
import { persistor as appPersistor } from '@/core/app/appStore';
import { createAction, type Watcher } from '@/core/actions';
import type { watcherLists } from '@/core/app/sagas/watcherLists';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { measureRate } from './measureRate';
import { whenRestored } from '../src/core/app/store/__tests__/whenRestored';

// One more list after the app's own, with a watcher whose flow does nothing: what its action costs is the dispatch to
// one watcher, not the work of a flow.
const Watched = createAction('BENCH/WATCHED', { START: true });
jest.mock('@/core/app/sagas/watcherLists', () => {
  const actual = jest.requireActual<{ watcherLists: typeof watcherLists }>('@/core/app/sagas/watcherLists');
  const effects = jest.requireActual<typeof Effects>('redux-saga/effects');
  const benchWatchers: readonly Watcher[] = [effects.takeLatest('BENCH/WATCHED -> START', () => undefined)];
  return { watcherLists: () => [...actual.watcherLists(), benchWatchers] };
});

// A running app has seen on the order of a hundred families, each with its entry in the process statuses.
const FAMILIES_SEEN = 100;

async function startedUp(store: AppStore): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (appInitStateSelector(store.getState()) === 'loading') {
    if (Date.now() > deadline) throw new Error('Start-up was not decided within 30 s');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const perSecond = (rate: number) => `${Math.round(rate).toLocaleString('en-US')}/s`.padStart(12);
const micros = (rate: number) => `${(1e6 / rate).toFixed(1)} µs`.padStart(10);

it(
  'store: what an action costs on the full store, flows running, against a one-slice store',
  async () => {
    await whenRestored(appPersistor);
    const app = createAppStore({ storage: keyValueStorage });
    await whenRestored(app.persistor);
    // Measured in the app as it runs once started, not in the flows that wait for start-up to be decided.
    await startedUp(app.store);
    for (let i = 0; i < FAMILIES_SEEN; i += 1) {
      app.store.dispatch(createAction(`BENCH_FAMILY_${i}`, { START: true }).START.create());
    }
    const bare = configureStore({
      reducer: { ticks: (state: number = 0, action: { type: string }) => (action.type === 'TICK' ? state + 1 : state) },
    });
    const bareRate = measureRate(() => bare.dispatch({ type: 'TICK' }));

    const cases = [
      // A family stage that no reducer but the process statuses and no watcher reacts to: what every action pays.
      ['an action nothing listens to', createAction('BENCH/UNLISTENED', { STATE: true }).STATE.create()],
      ['an action one watcher takes', Watched.START.create()],
      // Five features' flows react to the tick: latest-policy flows are cancelled and started again.
      ['the refresh tick, with its cascade', AppCommonActions.INTERVAL_UPDATE.STATE.create()],
    ] as const;
    const rows = cases.map(([name, action]) => {
      const rate = measureRate(() => app.store.dispatch(action));
      return `  ${name.padEnd(36)} ${perSecond(rate)} ${micros(rate)}   ${(bareRate / rate).toFixed(1).padStart(6)}x bare`;
    });
    app.rootTask.cancel();

    process.stdout.write(
      [
        '',
        `store dispatch (NODE_ENV=${process.env.NODE_ENV ?? ''}; the store's development checks run unless it is "production")`,
        `  bare store, one trivial slice         ${perSecond(bareRate)} ${micros(bareRate)}`,
        `  full store, flows running, ${FAMILIES_SEEN} families seen:`,
        ...rows,
        '',
      ].join('\n'),
    );
  },
  10 * 60 * 1000,
);
