import { isApiError, isNetworkError, logError } from '@/api';
import { appState } from '@/platform/appState';

/**
 * Whether a failed request ends here instead of being thrown on to the root flow. The root flow records such a
 * failure only when the connection was lost in the foreground, which this does itself; what it would also do is
 * restart the watcher, after a pause once failures come quickly, and a start put during that pause is lost, which
 * leaves a ping session waiting for ever for the outcome of a load or ping that never began.
 */
export function endsWithItsFailure(error: unknown): boolean {
  if (!isApiError(error)) return false;
  if (isNetworkError(error) && appState.current() === 'active') logError(error);
  return true;
}
