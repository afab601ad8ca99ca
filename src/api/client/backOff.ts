import { backOff, type BackoffOptions } from 'exponential-backoff';

import { appState } from '@/platform/appState';

import { isNetworkError, is5xxApiError } from './ApiError';
import { checkNetwork } from './checkNetwork';

export type BackOffOptions = BackoffOptions;

/** Server failures are repeated; network failures only while the device reports a connection. */
async function retryServerAndNetworkFailures(error: unknown): Promise<boolean> {
  if (isNetworkError(error)) return checkNetwork();
  return is5xxApiError(error);
}

// Waits of 1 s, 5 s, then 10 s each: 24 waits (226 s) across 25 attempts at most.
export const DEFAULT_BACK_OFF_OPTIONS = Object.freeze({
  delayFirstAttempt: false,
  jitter: 'none',
  numOfAttempts: 25,
  maxDelay: 10000,
  startingDelay: 1000,
  timeMultiple: 5,
  retry: retryServerAndNetworkFailures,
} as const satisfies BackOffOptions);

/** Runs the request under the back-off in the foreground; in any other app state it runs once. */
export function backOffWrapper<T>(request: () => Promise<T>, options: BackOffOptions): Promise<T> {
  if (appState.current() !== 'active') return request();
  return backOff(request, options);
}
