import { useCallback, useEffect, useRef } from 'react';

import { goToNextStep } from './goToNextStep';

/** How long a step shows its result (the field's check mark) before it moves on. */
export const NEXT_STEP_DELAY_MS = 500;

/**
 * Gives a call that applies the next-step rule a while later. Each call waits on its own and nothing cancels it
 * but the screen closing, so typing during the wait does not keep the step from moving on.
 */
export function useNextStepLater(): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      goToNextStep();
    }, NEXT_STEP_DELAY_MS);
    timers.current.add(timer);
  }, []);
}
