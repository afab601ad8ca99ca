export interface Throttled {
  (): void;
  cancel(): void;
}

/**
 * Runs `run` at once after a quiet period; further calls within `windowMs` fold into one more run at the end of the
 * window, which opens the next window.
 */
export function createThrottle(run: () => void, windowMs: number): Throttled {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending = false;

  const endWindow = () => {
    timer = null;
    if (!pending) return;
    pending = false;
    run();
    timer = setTimeout(endWindow, windowMs);
  };

  const throttled = () => {
    if (timer) {
      pending = true;
      return;
    }
    run();
    timer = setTimeout(endWindow, windowMs);
  };
  throttled.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = false;
  };
  return throttled;
}
