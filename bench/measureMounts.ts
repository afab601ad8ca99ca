import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

export interface Mount {
  milliseconds: number;
  rowsMounted: number;
}

// React Native's jest setup replaces performance.now with the millisecond clock.
const now = () => Number(process.hrtime.bigint()) / 1e6;

/** Mounts the list once, times it, and counts the rows it drew; throws when it drew none. */
export function mountOnce(list: ReactElement, countRows: () => number): Mount {
  const started = now();
  const view = render(list);
  const milliseconds = now() - started;
  // A list that rendered nothing would time nothing.
  const rowsMounted = countRows();
  if (rowsMounted === 0) throw new Error('the list drew no row');
  view.unmount();
  return { milliseconds, rowsMounted };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

const summary = (rounds: Mount[]): Mount => ({
  milliseconds: median(rounds.map((round) => round.milliseconds)),
  rowsMounted: rounds[0]?.rowsMounted ?? 0,
});

/** Both sizes are warmed up first and then timed in turns, so that neither gains from running later. */
export function measureMounts(mountShort: () => Mount, mountLong: () => Mount, rounds: number) {
  for (let i = 0; i < 2; i += 1) {
    mountShort();
    mountLong();
  }
  const short: Mount[] = [];
  const long: Mount[] = [];
  for (let i = 0; i < rounds; i += 1) {
    short.push(mountShort());
    long.push(mountLong());
  }
  return { short: summary(short), long: summary(long) };
}

const row = (label: string, { milliseconds, rowsMounted }: Mount) =>
  `  ${label.padEnd(11)} ${`${milliseconds.toFixed(2)} ms`.padStart(10)}   ${rowsMounted} rows mounted`;

/** The figures of a long and a short list's mounts, with their ratio. */
export function mountReport(
  title: string,
  sizes: { short: number; long: number; rounds: number },
  { short, long }: ReturnType<typeof measureMounts>,
): string {
  const longLabel = sizes.long.toLocaleString('en-US');
  return [
    '',
    `${title} (median of ${sizes.rounds}; React's development build, which the testing library needs)`,
    row(`${sizes.short} rows`, short),
    row(`${longLabel} rows`, long),
    `  ${longLabel} / ${sizes.short}: ${(long.milliseconds / short.milliseconds).toFixed(2)}x`,
    '',
  ].join('\n');
}
