import { useEffect, useState } from 'react';

import { socialsNow } from '../state/socialsClock';

const TICK_MS = 1000;

const secondsUntil = (waitUntil: number) => {
  const left = waitUntil - socialsNow();
  return left > 0 ? left / 1000 : 0;
};

/**
 * Seconds (with their fraction) left of the wait imposed by a failed check, set afresh from the stored end at
 * every change of it, so that a sheet shown again resumes with what is left; then one less each second.
 */
export function useSocialCountdown(waitUntil: number): number {
  const [countdown, setCountdown] = useState(() => ({ waitUntil, left: secondsUntil(waitUntil) }));
  let left = countdown.left;
  if (countdown.waitUntil !== waitUntil) {
    left = secondsUntil(waitUntil);
    setCountdown({ waitUntil, left });
  }
  useEffect(() => {
    if (!(left > 0)) return undefined;
    const timer = setTimeout(() => setCountdown({ waitUntil, left: left - 1 }), TICK_MS);
    return () => clearTimeout(timer);
  }, [left, waitUntil]);
  return left;
}
