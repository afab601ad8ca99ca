import { checkProp, isApiError } from '@/api';

/** For a 409 "CONFLICT_WITH_ANOTHER_USER": the body's data field naming what another user has; else null. */
export function conflictField(error: unknown): string | null {
  if (!isApiError(error, 409, 'CONFLICT_WITH_ANOTHER_USER')) return null;
  const data: unknown = error.response?.data;
  const details = checkProp(data, 'data') ? data.data : undefined;
  const field = checkProp(details, 'field') ? details.field : undefined;
  return typeof field === 'string' ? field : '';
}
