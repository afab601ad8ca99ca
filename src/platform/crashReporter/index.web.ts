import type { CrashReporterApi } from './types';

// The web build is a development target with no crash service: the last errors are kept for inspection in the
// debugger, and nothing is printed, so that the console stays clean.
const KEPT = 50;
const recorded: Error[] = [];

export const crashReporter = {
  start: (_key) => undefined,
  recordError: (error) => {
    recorded.push(error);
    if (recorded.length > KEPT) recorded.shift();
  },
} satisfies CrashReporterApi;
