import { type AxiosError, isAxiosError } from 'axios';

import { checkProp } from '../utils/checkProp';

/** The failure the HTTP client raises: axios marks every error of its own. */
export type ApiError = AxiosError;

const bodyCode = (error: ApiError): string | undefined => {
  const data = error.response?.data;
  return checkProp(data, 'code') && typeof data.code === 'string' ? data.code : undefined;
};

/** An ApiError, of this status when one is given (non-zero) and with this body code when one is given. */
export function isApiError(error: unknown, status?: number, code?: string): error is ApiError {
  if (!isAxiosError(error)) return false;
  if (status && error.response?.status !== status) return false;
  if (code && bodyCode(error) !== code) return false;
  return true;
}

export function is4xxApiError(error: unknown): error is ApiError {
  const status = isApiError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status <= 499;
}

export function is5xxApiError(error: unknown): error is ApiError {
  const status = isApiError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 500;
}

/** No answer came because the network failed (a cancelled request is not one). */
export function isNetworkError(error: unknown): error is ApiError {
  return isApiError(error) && !error.response && error.code === 'ERR_NETWORK';
}

/** The body's code of an ApiError (absent without an answer); null for any other error. */
export function getApiErrorCode(error: unknown): string | undefined | null {
  return isApiError(error) ? bodyCode(error) : null;
}
