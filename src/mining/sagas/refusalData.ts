import { checkProp, isApiError } from '@/api';

/** The `data` record of a back-end refusal; an empty record when the answer carries none. */
export function refusalData(error: unknown): Record<string, unknown> {
  const body: unknown = isApiError(error) ? error.response?.data : undefined;
  const data = checkProp(body, 'data') ? body.data : undefined;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}
