import { useEffect, useState } from 'react';

import type { TaskState } from '../../achievements/state/achievementsTypes';

const TICK_MS = 1000;

const secondsUntil = (waitUntil: number) => Math.max(0, Math.floor((waitUntil - Date.now()) / 1000));

/**
 * Whole seconds left before the next verification may be sent. Read from the wait kept in the task's status, so
 * a pop-up opened again resumes with what is left.
 */
export function useTaskCountdown(waitUntil: number, taskState: TaskState): number {
  const [state, setState] = useState(() => ({ source: waitUntil, left: secondsUntil(waitUntil) }));
  let left = state.left;
  if (state.source !== waitUntil) {
    left = secondsUntil(waitUntil);
    setState({ source: waitUntil, left });
  }
  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setState({ source: waitUntil, left: left - 1 }), TICK_MS);
    return () => clearTimeout(timer);
  }, [left, waitUntil, taskState]);
  return left;
}
