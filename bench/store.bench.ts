import { configureStore } from '@reduxjs/toolkit';

import { AppCommonActions } from '@/core';
import { createAppStore } from '@/core/app';
import { persistor as appPersistor } from '@/core/app/appStore';
import { createAction } from '@/core/actions';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { measureRate } from './measureRate';
import { whenRestored } from '../src/core/app/store/__tests__/whenRestored';

// A running app has seen on the order of a hundred families, and every action copies that many status entries.
const FAMILIES_SEEN = 100;

async function fullStore(familiesSeen: number) {
  const app = createAppStore({ storage: keyValueStorage });
  await whenRestored(app.persistor);
  for (let i = 0; i < familiesSeen; i += 1) {
    app.store.dispatch(createAction(`BENCH_FAMILY_${i}`, { START: true }).START.create());
  }
  return app;
}

const perSecond = (rate: number) => `${Math.round(rate).toLocaleString('en-US')}/s`.padStart(12);
const micros = (rate: number) => `${(1e6 / rate).toFixed(1)} µs`.padStart(10);

it(
  'store: dispatches per second through all 25 slices against one trivial slice',
  async () => {
    await whenRestored(appPersistor);
    const fresh = await fullStore(0);
    const running = await fullStore(FAMILIES_SEEN);
    const bare = configureStore({
      reducer: { ticks: (state: number = 0, action: { type: string }) => (action.type === 'TICK' ? state + 1 : state) },
    });

    // No reducer reacts to the refresh tick, so what is measured is the cost every action pays.
    const action = AppCommonActions.INTERVAL_UPDATE.STATE.create();
    const bareRate = measureRate(() => bare.dispatch(action));
    const rows = [fresh, running].map((app) => {
      const rate = measureRate(() => app.store.dispatch(action));
      const entries = Object.keys(app.store.getState().utilityProcessStatuses).length;
      return `  full store, ${String(entries).padStart(3)} status entries: ${perSecond(rate)} ${micros(rate)}   bare / full ${(bareRate / rate).toFixed(1)}x`;
    });
    fresh.rootTask.cancel();
    running.rootTask.cancel();

    process.stdout.write(
      [
        '',
        `store dispatch (NODE_ENV=${process.env.NODE_ENV ?? ''}; the store's development checks run unless it is "production")`,
        `  bare store, one trivial slice: ${perSecond(bareRate)} ${micros(bareRate)}`,
        ...rows,
        '',
      ].join('\n'),
    );
  },
  10 * 60 * 1000,
);
