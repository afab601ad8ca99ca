/*
 * Counts seconds down with an interval kept in a ref, and clears that interval when the component
 * unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** Whole seconds down to 0, started and stopped by hand; stopping keeps the value, and nothing sets it back. */
export function useCountdown({ startingValueInSeconds }: { readonly startingValueInSeconds: number }) {
  const [countdown, setCountdown] = useState(startingValueInSeconds);
  // The interval callback outlives the render that made it and would see an old countdown; the ref
  // gives it the current value, and the state only triggers the render.
  const value = useRef(startingValueInSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopCountdown = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startCountdown = useCallback(() => {
    // Clearing first keeps one interval at a time; a second one would count twice as fast and
    // could no longer be stopped.
    stopCountdown();
    timer.current = setInterval(() => {
      // From 1 a tick shows 0, and the tick after that clears the interval, so the value never
      // goes below 0.
      if (value.current <= 0) {
        stopCountdown();
        return;
      }
      value.current -= 1;
      setCountdown(value.current);
    }, 1000);
  }, [stopCountdown]);

  useEffect(() => stopCountdown, [stopCountdown]);
  return { countdown, startCountdown, stopCountdown };
}
