import { act } from '@testing-library/react-native';

/**
 * Lets timers, frames and answers due run for about this long. Counted in turns of the event loop as well as in time:
 * every frame is a timer of its own, and a loaded machine that wakes late would end a plain sleep before the work it
 * owes.
 */
export async function letRun(ms: number): Promise<void> {
  const end = Date.now() + ms;
  for (let turn = 0; turn < ms / 4 || Date.now() < end; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 4));
  }
}

/** The same inside act, for the animation frames of what is on screen. */
export const frames = (ms = 40): Promise<void> => act(() => letRun(ms));
