import { LogBox } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';

import { type ApiError, getApiErrorCode, isApiError } from '../client/ApiError';
import { ENV } from '../config/ENV';
import { getErrorMessage } from './getErrorMessage';

// Route parameters carry callbacks (the pop-ups'), so this warning would show on every such navigation.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

crashReporter.start(ENV.SENTRY_KEY);

/** What is reported of a failed request: never its headers, config or body, which hold the credentials. */
export interface ReportedApiError extends Error {
  readonly method: string;
  readonly path: string;
  readonly status: number | undefined;
  readonly code: string | undefined;
}

// The path alone: no query (it may carry personal data), no scheme, host or credentials of an absolute address.
const pathOf = (address: string): string =>
  (address.split(/[?#]/)[0] ?? '').replace(/^([a-z][a-z\d+\-.]*:)?\/\/[^/]*/i, '') || '/';

function reduce(error: ApiError): ReportedApiError {
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = pathOf(error.config?.url ?? '');
  const status = error.response?.status;
  const code = getApiErrorCode(error) ?? undefined;
  const message = [method, path, status ?? 'no answer', code].filter((part) => part !== undefined).join(' ');
  const reported = Object.assign(new Error(message), { method, path, status, code });
  reported.name = 'ApiError';
  return reported;
}

/**
 * Records the error with the crash-reporting service as non-fatal; shows nothing and never fails. The context is
 * accepted from callers but not recorded.
 */
export function logError(error: unknown, _context?: unknown): void {
  try {
    if (isApiError(error)) crashReporter.recordError(reduce(error));
    else if (error instanceof Error) crashReporter.recordError(error);
    else crashReporter.recordError(new Error(getErrorMessage(error)));
  } catch {
    // Reporting must never become a failure of its own.
  }
}
