/*
 * Times how long the balance history list takes to mount with 5,000 hour rows and with 50, and
 * prints both medians with their ratio. Generated hours go into a signed-in store as one
 * successful page, and the list is then mounted from that store inside the app frame. The timing
 * is shared: mountOnce times one mount, measureMounts alternates the two sizes, and mountReport
 * formats the result.
 */
import { screen } from '@testing-library/react-native';

import { AppFrame, createSignedInStore } from '@/core/app/mainNavigator/__tests__/support';
import { HistoryList } from '@/home/balance-history/HistoryList';
import { type BalanceChange, type BalanceHistoryDay, type BalanceHistoryHour, TokenomicsActions } from '@/mining';

import { measureMounts, mountOnce, mountReport } from './measureMounts';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

const LONG = 5000;
const SHORT = 50;
const ROUNDS = 9;
const HOUR_MS = 60 * 60 * 1000;
const LATEST_MS = Date.parse('2026-12-01T23:00:00Z');
const FILTER = { start: '2026-12-01T23:59:59Z', end: '2026-01-01T00:00:00Z' };

// Hours back from the latest, grouped into their days as the back end sends them.
function days(hours: number): BalanceHistoryDay[] {
  // The map keeps insertion order, so the newest day stays first. Since the latest hour is 23:00
  // UTC, 50 hours become three days of 24, 24 and 2 rows.
  const byDay = new Map<string, { time: string; balance: BalanceChange; timeSeries: BalanceHistoryHour[] }>();
  for (let index = 0; index < hours; index += 1) {
    const time = new Date(LATEST_MS - index * HOUR_MS).toISOString();
    const dayTime = `${time.slice(0, 10)}T00:00:00Z`;
    let day = byDay.get(dayTime);
    if (!day) {
      day = { time: dayTime, balance: { amount: '480.00', negative: false, bonus: 30 }, timeSeries: [] };
      byDay.set(dayTime, day);
    }
    day.timeSeries.push({ time, balance: { amount: '20.8', negative: index % 9 === 0, bonus: 30 } });
  }
  return [...byDay.values()];
}

/** A store whose history holds that many hours on its first page. */
async function storeWith(hours: number) {
  const { store } = await createSignedInStore();
  store.dispatch(
    TokenomicsActions.GET_BALANCE_HISTORY.SUCCESS.create({
      pageNumber: 0,
      startDate: FILTER.start,
      endDate: FILTER.end,
      data: days(hours),
      hasNext: true,
    }),
  );
  return store;
}

const mountList = (store: Awaited<ReturnType<typeof storeWith>>) =>
  mountOnce(
    <AppFrame store={store}>
      <HistoryList selectedFilter={FILTER} />
    </AppFrame>,
    () => screen.getAllByTestId('history-item').length,
  );

it(
  'balance history list: mounting 5,000 hour rows against 50',
  async () => {
    const short = await storeWith(SHORT);
    const long = await storeWith(LONG);
    // Both stores are filled beforehand, so the timing covers mounting alone. Two warm-ups and
    // nine timed rounds make 11 mounts of each size.
    const mounts = measureMounts(
      () => mountList(short),
      () => mountList(long),
      ROUNDS,
    );
    process.stdout.write(
      mountReport('balance history list mount', { short: SHORT, long: LONG, rounds: ROUNDS }, mounts),
    );
  },
  10 * 60 * 1000,
);
