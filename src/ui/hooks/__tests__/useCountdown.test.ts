/*
 * Checks the countdown hook against a fake clock that drives both Date.now and the interval, so
 * the remaining milliseconds can be compared exactly. The cases follow one countdown to its end,
 * spans that are over from the start, and a change of duration followed by unmounting. Counting
 * the pending timers shows whether an interval was left running.
 */
import type { Duration } from 'dayjs/plugin/duration';
import { act, renderHook } from '@testing-library/react-native';

import { dateTime } from '@/localisation';
import { getDurationString, useCountdown } from '@/ui';

/**
 * One object shared by all renders: the hook compares durations by identity, so a new one on each
 * render would keep restarting it.
 */
const thirty = dateTime.duration(30_000);

describe('useCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(Date.UTC(2024, 0, 1));
  });
  afterEach(() => jest.useRealTimers());

  const text = (result: { current: ReturnType<typeof useCountdown> }) => getDurationString(result.current.durationLeft);

  it('counts 30 seconds down from the clock, once a second, and stops when over', () => {
    const { result } = renderHook(() => useCountdown(thirty));
    expect(result.current.durationLeft.asMilliseconds()).toBe(30_000);
    expect(text(result)).toBe('30s');
    expect(result.current.isCountdownOver).toBe(false);

    // A late first tick reads the clock rather than counting one second off.
    jest.setSystemTime(Date.now() + 3);
    // Moving the system time fires no timer, so the tick comes at 1003 ms: 30,000 − 1003 = 28,997,
    // which the text rounds down to 28s.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.durationLeft.asMilliseconds()).toBe(28_997);
    expect(text(result)).toBe('28s');

    act(() => jest.advanceTimersByTime(28_000));
    expect(result.current.durationLeft.asMilliseconds()).toBe(997);
    // The text already reads 0s with 997 ms left, but the countdown is over only once nothing
    // remains.
    expect(text(result)).toBe('0s');
    expect(result.current.isCountdownOver).toBe(false);

    act(() => jest.advanceTimersByTime(1000));
    // The last tick comes at 30,003 ms and the remainder is not raised to 0; the same tick clears
    // the interval.
    expect(result.current.durationLeft.asMilliseconds()).toBe(-3);
    expect(result.current.isCountdownOver).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([0, -5000])('is over at once for %p ms and starts no timer', (ms) => {
    // A new duration per render works here because a span of 0 or less sets no state, so no
    // further render follows.
    const { result } = renderHook(() => useCountdown(dateTime.duration(ms)));
    expect(result.current.isCountdownOver).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts toward a new end when given a new duration, and stops its timer when unmounted', () => {
    const { result, rerender, unmount } = renderHook(({ duration }: { duration: Duration }) => useCountdown(duration), {
      initialProps: { duration: thirty },
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.durationLeft.asMilliseconds()).toBe(25_000);

    rerender({ duration: dateTime.duration(10_000) });
    // The new span shows in the same render, before any tick.
    expect(result.current.durationLeft.asMilliseconds()).toBe(10_000);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.durationLeft.asMilliseconds()).toBe(9000);
    // A count of one shows that the first interval was cleared when the second started.
    expect(jest.getTimerCount()).toBe(1);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
