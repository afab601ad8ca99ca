/*
 * Checks the balance figure that the screen works out by itself between server reads. A test puts
 * a balance summary and mining rates into the store, advances fake time second by second, and
 * reads the figure back from the accessibility label of the rendered value. `balance()` has to
 * come first in a test, because it mounts the value and only then swaps the timers; the real ones
 * return after each test.
 */
import { act, screen } from '@testing-library/react-native';

import { TokenomicsActions } from '@/mining';
import { TotalBalanceValue } from '@/mining/screens';

import { putSummaries, renderOnScreen } from './balanceScreen';

// MINING_RATE_INTERVAL_SEC is 3600: an amount of 36 an hour moves the balance by 0.01 a second.
const positive = (amount = '36') => ({ type: 'positive' as const, total: { amount } });
const negative = (amount = '36') => ({ type: 'negative' as const, total: { amount } });

afterEach(() => jest.useRealTimers());

/**
 * Undefined when nothing is drawn, so one helper serves both for reading a figure and for proving
 * that there is none.
 */
const shown = () => screen.queryByTestId('total-balance')?.props.accessibilityLabel as string | undefined;
const tick = (seconds = 1) => act(() => void jest.advanceTimersByTime(seconds * 1000));

// The store restores itself on real timers; the prediction's steps then run on fake ones.
async function balance() {
  const store = await renderOnScreen(<TotalBalanceValue />);
  // These three stay real so that promises and queued work still complete while the seconds pass
  // only through `tick`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return store;
}

describe('the predicted balance', () => {
  it('rises by the rate every second, from the server total', async () => {
    const store = await balance();
    expect(shown()).toBeUndefined();
    putSummaries(store, '100.00', positive());
    expect(shown()).toBe('100.00');
    tick(5);
    expect(shown()).toBe('100.05');
  });

  it('falls while slashing and stays at 0, showing whole cents on the way down', async () => {
    const store = await balance();
    putSummaries(store, '0.03', negative());
    // 0.03 − 0.01 is 0.019999… in binary floating point; it must read as 0.02, not 0.01.
    tick();
    expect(shown()).toBe('0.02');
    tick();
    expect(shown()).toBe('0.01');
    tick(3);
    // Three more steps of 0.01 from 0.01 would give −0.02; the floor at 0 holds it.
    expect(shown()).toBe('0.00');
  });

  it('shows the total of a rate of type "none" without moving, and nothing while an input is missing', async () => {
    const store = await balance();
    putSummaries(store, '1,234.5678', { type: 'none', total: { amount: '36' } });
    tick(3);
    // The rate of 36 would have added 0.03 in three seconds had it counted. The cents are cut, not
    // rounded: rounding 1,234.5678 would read 1,234.57.
    expect(shown()).toBe('1,234.56');

    putSummaries(store, '1,234.5678', { type: 'positive', total: {} });
    expect(shown()).toBeUndefined();
  });

  it('goes on from where it stands on the same server total and restarts from a different one', async () => {
    const store = await balance();
    putSummaries(store, '100.00', positive());
    tick(3);
    putSummaries(store, '100.00', positive());
    tick();
    // Three steps before the repeated total and one after it make 0.04; a restart would read
    // 100.01 here.
    expect(shown()).toBe('100.04');

    putSummaries(store, '200.00', positive());
    expect(shown()).toBe('200.00');
    tick();
    expect(shown()).toBe('200.01');
  });

  it.each([
    ['balance', TokenomicsActions.GET_BALANCE_SUMMARY],
    ['mining', TokenomicsActions.GET_MINING_SUMMARY],
  ])('stops after a failed %s fetch and moves again once the next one starts', async (_, family) => {
    const store = await balance();
    putSummaries(store, '100.00', positive());
    tick(2);
    act(() => void store.dispatch(family.FAILED.create('offline')));
    tick(3);
    expect(shown()).toBe('100.02');

    act(() => void store.dispatch(family.START.create()));
    tick();
    // The start of a fetch is enough to resume, without its success. The three seconds spent
    // stopped are not made up: 100.02 + 0.01, not 100.06.
    expect(shown()).toBe('100.03');
  });
});
