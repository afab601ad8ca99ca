import type { Duration } from 'dayjs/plugin/duration';
import { useEffect, useState } from 'react';

import { dateTime } from '@/localisation';

export interface Countdown {
  durationLeft: Duration;
  isCountdownOver: boolean;
}

const TICK_MS = 1000;

/**
 * Counts a span down once a second. Each tick reads the clock, so a late tick skips a second instead of drifting.
 * Every new `duration` value (by identity: memoise it) restarts the countdown toward now + that span.
 */
export function useCountdown(duration: Duration): Countdown {
  const [state, setState] = useState({ source: duration, left: duration });
  let left = state.left;
  if (state.source !== duration) {
    left = duration;
    setState({ source: duration, left: duration });
  }

  useEffect(() => {
    const total = duration.asMilliseconds();
    if (!(total > 0)) return undefined;
    const end = Date.now() + total;
    const timer = setInterval(() => {
      const remaining = end - Date.now();
      setState({ source: duration, left: dateTime.duration(remaining) });
      if (remaining <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [duration]);

  return { durationLeft: left, isCountdownOver: !(left.asMilliseconds() > 0) };
}
