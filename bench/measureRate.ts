import { performance } from 'node:perf_hooks';

// The node clock itself: the test environment's `performance.now` is a mock that records every call, and a record
// that grows through a run is work the runs measured later would pay for.
const BATCH = 100;

// Runs `run` in batches for about `milliseconds` and gives the calls per second.
function rateFor(run: () => void, milliseconds: number): number {
  let calls = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < milliseconds) {
    for (let i = 0; i < BATCH; i += 1) run();
    calls += BATCH;
    elapsed = performance.now() - started;
  }
  return (calls / elapsed) * 1000;
}

/** The best rate of a few timed rounds after a warm-up; bounded in time, so slow builds finish too. */
export function measureRate(run: () => void, { rounds = 3, roundMilliseconds = 1000 } = {}): number {
  rateFor(run, roundMilliseconds / 4);
  let best = 0;
  for (let round = 0; round < rounds; round += 1) best = Math.max(best, rateFor(run, roundMilliseconds));
  return best;
}
