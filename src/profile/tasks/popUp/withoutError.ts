import type { TaskStatus } from '../../achievements/state/achievementsTypes';

/** The status as it is, less its error text. */
export function withoutError(status: TaskStatus | undefined): TaskStatus {
  const { errorMessage: _dropped, ...rest } = status ?? {};
  return rest;
}
