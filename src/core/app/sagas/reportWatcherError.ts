import { isValidationError } from '@/account';
import { isApiError, isNetworkError, logError } from '@/api';
import { appState } from '@/platform/appState';

/**
 * Reports an error that ended a watcher. A network failure matters only while the user looks at the app; other
 * back-end failures are the back end's to record, and a failed client-side check is the user's input.
 */
export function reportWatcherError(error: unknown): void {
  if (isNetworkError(error)) {
    if (appState.current() === 'active') logError(error);
    return;
  }
  if (isApiError(error) || isValidationError(error)) return;
  logError(error);
}
