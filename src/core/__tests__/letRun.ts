/**
 * Lets timers, frames and answers due run for about this long. Counted in turns of the event loop as well as in time:
 * every frame is a timer of its own, and a loaded machine that wakes late would end a plain sleep before the work it
 * owes.
 */
export async function letRun(ms: number): Promise<void> {
  // Not Date: tests that stand its clock still would wait for ever.
  const end = performance.now() + ms;
  for (let turn = 0; turn < Math.max(1, ms / 4) || performance.now() < end; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 4));
  }
}
