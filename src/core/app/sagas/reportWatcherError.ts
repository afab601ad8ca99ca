import { isValidationError } from '@/account';
import { isApiError, isMalformedAnswerError, isNetworkError, logError } from '@/api';
import { appState } from '@/platform/appState';

import { reportMalformedAnswer } from './reportMalformedAnswer';

/**
 * Reports an error that ended a watcher. A network failure matters only while the user looks at the app; other
 * back-end failures are the back end's to record, and a failed client-side check is the user's input. An answer that
 * does not fit is a back-end fault too, but one the back end does not see: it is reported once per operation.
 */
export function reportWatcherError(error: unknown): void {
  if (isMalformedAnswerError(error)) {
    reportMalformedAnswer(error);
    return;
  }
  if (isNetworkError(error)) {
    if (appState.current() === 'active') logError(error);
    return;
  }
  if (isApiError(error) || isValidationError(error)) return;
  logError(error);
}
