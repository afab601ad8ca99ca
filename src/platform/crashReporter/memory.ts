/*
 * Keeps recorded errors and a start key in memory for crashReporterFake to show.
 */
import type { CrashReporterApi } from './types';

const recorded: Error[] = [];
let startedWith: string | null = null;

export const crashReporter = {
  start: (key) => {
    // The first key stays; a later start does not replace it.
    startedWith ??= key;
  },
  recordError: (error) => {
    recorded.push(error);
  },
} satisfies CrashReporterApi;

export const crashReporterFake = {
  /** Every error recorded, oldest first. */
  recorded,
  startedWith: () => startedWith,
  reset: () => {
    recorded.length = 0;
  },
};
