import * as Sentry from '@sentry/react-native';

import type { CrashReporterApi } from './types';

let started = false;

export const crashReporter = {
  start: (key) => {
    if (started) return;
    started = true;
    // No user, tags or other identifiers of our own go on the reports.
    Sentry.init({ dsn: key, sendDefaultPii: false });
  },
  recordError: (error) => {
    Sentry.captureException(error);
  },
} satisfies CrashReporterApi;
