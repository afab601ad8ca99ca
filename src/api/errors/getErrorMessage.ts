import { t } from '@/localisation';

import { isApiError, isNetworkError } from '../client/ApiError';
import { checkProp } from '../utils/checkProp';

/** The text a user may read for any thrown value; the back end's own messages are never shown. */
export function getErrorMessage(error: unknown): string {
  if (isNetworkError(error)) return t('errors.network_error_message');
  if (isApiError(error)) return t('errors.general_error_message');
  if (checkProp(error, 'message')) return String(error.message);
  if (typeof error === 'string') return error;
  return t('errors.unknown_error');
}
