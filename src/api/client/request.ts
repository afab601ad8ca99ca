import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { type BackOffOptions, backOffWrapper, DEFAULT_BACK_OFF_OPTIONS } from './backOff';
import { readClient, writeClient } from './clients';

/** What every read gives: header names in lower case, the body parsed from JSON. */
export interface ApiResponse<T = unknown> {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: T;
}

export type QueryParams = Readonly<Record<string, unknown>>;

/** Further settings of one request, such as headers; the path, method, body and query are given apart. */
export type ExtraRequestConfig = Omit<AxiosRequestConfig, 'url' | 'method' | 'baseURL' | 'data' | 'params'>;

// Only what callers read: the request config, which holds the credentials, stays inside the client.
export function toApiResponse(response: AxiosResponse<unknown>): ApiResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers)) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return { status: response.status, headers, data: response.data };
}

const orDefault = (options: BackOffOptions | undefined): BackOffOptions => options ?? DEFAULT_BACK_OFF_OPTIONS;

export async function get(
  path: string,
  params?: QueryParams,
  backOffOptions?: BackOffOptions,
  config?: ExtraRequestConfig,
): Promise<ApiResponse> {
  const response = await backOffWrapper(() => readClient.get(path, { ...config, params }), orDefault(backOffOptions));
  return toApiResponse(response);
}

export async function post(
  path: string,
  body?: unknown,
  backOffOptions?: BackOffOptions,
  config?: ExtraRequestConfig,
): Promise<unknown> {
  const response = await backOffWrapper(() => writeClient.post(path, body, config), orDefault(backOffOptions));
  return response.data;
}

export async function put(
  path: string,
  body?: unknown,
  backOffOptions?: BackOffOptions,
  config?: ExtraRequestConfig,
): Promise<unknown> {
  const response = await backOffWrapper(() => writeClient.put(path, body, config), orDefault(backOffOptions));
  return response.data;
}

export async function patch(
  path: string,
  body?: unknown,
  backOffOptions?: BackOffOptions,
  config?: ExtraRequestConfig,
): Promise<unknown> {
  const response = await backOffWrapper(() => writeClient.patch(path, body, config), orDefault(backOffOptions));
  return response.data;
}

export async function del(
  path: string,
  params?: QueryParams,
  backOffOptions?: BackOffOptions,
  config?: ExtraRequestConfig,
): Promise<unknown> {
  const response = await backOffWrapper(
    () => writeClient.delete(path, { ...config, params }),
    orDefault(backOffOptions),
  );
  return response.data;
}
