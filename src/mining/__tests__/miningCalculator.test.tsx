/*
 * Checks the mining rate estimate, first as a plain function and then through the calculator's
 * sliders. The screen tests run over a restored store without flows, so rates and levels are what
 * `putRates` and `putLevels` dispatch. Slider moves are native events, and fake timers decide when
 * a delayed recalculation runs. The store has to be restored before the timers are faked, because
 * that wait needs real ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { EarningsBoostActions, type MiningBoostLevel } from '@/boost';
import { createAppStore } from '@/core/app';
import { type MiningRates, TokenomicsActions } from '@/mining';
import { calculateMiningRate, MiningCalculator } from '@/mining/screens';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { AppFrame, type SignedInStore } from '../../core/app/mainNavigator/__tests__/support';
import { letRun } from '../../core/__tests__/letRun';

/**
 * `miningRateBonus` is a percentage: 50 makes the rate 1.5 times as high. The default of 0 leaves
 * it unchanged.
 */
const level = (maxT1Referrals: number, miningRateBonus = 0): MiningBoostLevel => ({
  vrelPrice: '100',
  miningSessionLengthSeconds: 86_400,
  slashingDisabled: false,
  maxT1Referrals,
  miningRateBonus,
});

describe('calculateMiningRate', () => {
  const FIRST = level(10);
  // The expected values follow base × (1 + 0.25 × counted members) × bonus factor. Ten members at
  // 50% count as 5, giving 16 × 2.25 = 36. The limit applies after the percentage: with a limit of
  // 3, those 5 become 3, giving 16 × 1.75 = 28. Levels count from 1, so level 1 is the first entry
  // of the list, and level 0 or one past the end leaves the base rate of 16.
  it.each([
    ['counts half of 10 members at the first level', 10, 50, 1, [FIRST], 36],
    ['caps the count at the level limit', 10, 50, 1, [level(3)], 28],
    ['applies no level at 0, whatever the team', 200, 100, 0, [FIRST], 16],
    ['applies no level past the end of the list', 10, 50, 2, [FIRST], 16],
    ['caps an unlimited level at 200 members', 500, 100, 1, [level(999999999)], 16 * 51],
    ['multiplies by the bonus factor', 10, 50, 1, [level(10, 50)], 36 * 1.5],
    ['counts fractions of members unrounded', 7, 33, 1, [FIRST], 16 * 1.5775],
  ])('%s', (_case, tierOneReferralsCount, activeMinersPercentage, boostLevel, levels, expected) => {
    const rate = calculateMiningRate({
      baseMiningRate: 16,
      tierOneReferralsCount,
      activeMinersPercentage,
      boostLevel,
      earningsBoostLevelsData: levels,
    });
    // Compared to ten decimals, since fractions such as 7 × 0.33 are not exact in floating point.
    expect(rate).toBeCloseTo(expected, 10);
  });
});

const RATES: MiningRates = { type: 'positive', base: { amount: '16' }, total: { amount: '16' } };

afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

function putRates(store: SignedInStore, miningRates: MiningRates = RATES) {
  act(
    () => void store.dispatch(TokenomicsActions.GET_MINING_SUMMARY.SUCCESS.create({ miningSummary: { miningRates } })),
  );
}

function putLevels(store: SignedInStore, levels: MiningBoostLevel[]) {
  // The index -1 stands before the first entry, so no level is marked as the user's own.
  act(() => void store.dispatch(EarningsBoostActions.FETCH_EARNINGS_LEVELS.SUCCESS.create(levels, -1)));
}

/** The real store with every slice, restored, with no flows: what it holds is what the test puts. */
async function restoredStore() {
  const { store, persistor } = createAppStore({ storage: keyValueStorage, runFlows: false });
  // Restoring is asynchronous. Data put into the store before it ends could be overwritten by the
  // restored slices.
  while (!persistor.getState().bootstrapped) await act(() => letRun(1));
  return store;
}

async function showCalculator({
  rates = true,
  levels = [level(10)],
}: {
  rates?: boolean;
  levels?: MiningBoostLevel[];
}) {
  // Rates and levels go in before the first render, so the calculator mounts with them already
  // there.
  const store = await restoredStore();
  // After the store is restored, which waits on real timers.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  if (rates) putRates(store);
  putLevels(store, levels);
  const commits = { count: 0 };
  render(
    <AppFrame store={store}>
      <NavigationContainer>
        <Profiler id="calculator" onRender={() => void (commits.count += 1)}>
          <MiningCalculator />
        </Profiler>
      </NavigationContainer>
    </AppFrame>,
  );
  // Runs the timers due at once, so the first estimate can show before a test looks.
  await advance(0);
  return { store, commits };
}

/** What the slider reports while its thumb moves, or once for a tap on its track. */
const move = (slider: string, value: number) =>
  act(() => {
    fireEvent(screen.getByTestId(slider), 'RNCSliderValueChange', { nativeEvent: { value } });
  });

/**
 * Gives undefined while no result is drawn, which is how the tests recognise an empty calculator.
 */
const result = () => screen.queryByTestId('mining-calculator-result')?.props.children as string | undefined;

describe('the mining calculator', () => {
  it('estimates the start values at once, and follows a single tap on a track', async () => {
    await showCalculator({});
    expect(result()).toBe(' 36.00 ');

    // Half of 2 members counted, the value rounded to a whole member.
    await move('calculator-team-members', 2.4);
    await advance(200);
    expect(result()).toBe(' 20.00 ');
  });

  it('stays empty while the rates are missing, and fills at the first move after they arrive', async () => {
    const { store } = await showCalculator({ rates: false });
    expect(result()).toBeUndefined();
    putRates(store);
    // The arrival of the rates alone must not fill in the result, even after half a second.
    await advance(500);
    expect(result()).toBeUndefined();

    // All 10 members now count, still within the level's limit: 16 × 3.5 = 56. No time is
    // advanced, so the first move after a pause has to be worked out at once.
    await move('calculator-active-members', 100);
    expect(result()).toBe(' 56.00 ');
  });

  it('gives the level slider the range 0 to the length of the level list, following it', async () => {
    const { store } = await showCalculator({ levels: [] });
    const range = () => {
      const { minimumValue, maximumValue } = screen.getByTestId('calculator-boost-level').props as {
        minimumValue: number;
        maximumValue: number;
      };
      return [minimumValue, maximumValue];
    };
    expect(range()).toEqual([0, 0]);
    // The rates are there but the level list is empty, and that too leaves the result empty.
    await move('calculator-team-members', 20);
    expect(result()).toBeUndefined();

    putLevels(store, [level(10), level(20), level(30)]);
    expect(range()).toEqual([0, 3]);
  });

  it('commits at most twice for 20 moves within 200 ms, ending on the values current at the end', async () => {
    // A limit of 100 stays out of the way of the 30 members moved to.
    const { commits } = await showCalculator({ levels: [level(100)] });
    // Lets work from mounting run out before the count is set to zero, so that it is not charged
    // to the moves.
    await advance(1000);
    commits.count = 0;

    // Twenty steps of 9 ms take 180 ms. One commit may come at the start and one at the end; the
    // count runs from 11 to 30 members.
    for (let step = 1; step <= 20; step++) {
      await move('calculator-team-members', 10 + step);
      await advance(9);
    }
    await advance(200);
    expect(commits.count).toBeGreaterThan(0);
    expect(commits.count).toBeLessThanOrEqual(2);
    // 30 members, half of them counted; the second run did not take the values of the second move.
    expect(result()).toBe(' 76.00 ');
  });

  it('ends on the last position moved to when a summary refresh comes right after the move', async () => {
    const { store } = await showCalculator({ levels: [level(100)] });
    await advance(1000);
    // The first move is worked out straight away; the second comes 50 ms later and is still
    // waiting when the refresh arrives.
    await move('calculator-team-members', 20);
    await advance(50);
    await move('calculator-team-members', 30);
    await advance(20);
    // The refresh brings equal rates in a new record.
    putRates(store, { ...RATES, base: { amount: '16' } });
    await advance(200);
    expect(result()).toBe(' 76.00 ');
  });
});
