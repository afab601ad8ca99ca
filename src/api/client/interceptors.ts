import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { isApiError } from './ApiError';
import { isBackendRequest } from './address';
import { boundApiStore } from './apiStore';
import { refreshTokenConcurrently } from './refreshTokenConcurrently';
import { signOutAfterFailedRefresh } from './signOutAfterFailedRefresh';

const isFormData = (data: unknown): data is FormData => typeof FormData !== 'undefined' && data instanceof FormData;

/** Adds what the store knows; a header the request already carries is never replaced. */
export const requestInterceptor = {
  onFulfilled: (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const { headers } = config;
    const bound = boundApiStore();
    const state = bound?.store.getState();
    // Credentials go to the back end only, never to the remote documents' hosts.
    const toBackend = isBackendRequest(config);

    if (bound && toBackend && !headers.has('Authorization')) {
      const token = bound.session.authToken(state);
      if (token) headers.set('Authorization', `Bearer ${token.accessToken}`);
    }
    if (isFormData(config.data) && !headers.has('Content-Type')) headers.setContentType('multipart/form-data');
    if (bound && !headers.has('X-Language')) headers.set('X-Language', bound.session.appLocale(state));
    if (bound && toBackend && !headers.has('X-Account-Metadata')) {
      const metadata = bound.session.userMetadata(state);
      if (metadata) headers.set('X-Account-Metadata', metadata);
    }
    return config;
  },
};

/** An expired token (401) gets one shared refresh and one replay; every other failure passes unchanged. */
export const responseInterceptor = {
  onRejected:
    (client: AxiosInstance) =>
    async (error: unknown): Promise<unknown> => {
      if (!isApiError(error, 401)) throw error;
      const config = error.config;
      if (!config || config.skipTokenRefresh || !isBackendRequest(config)) throw error;

      if (config.pliantRequestRetry) {
        signOutAfterFailedRefresh();
        throw error;
      }
      config.pliantRequestRetry = true;
      const token = await refreshTokenConcurrently(error);
      if (!token) {
        signOutAfterFailedRefresh();
        throw error;
      }
      config.headers.set('Authorization', `Bearer ${token.accessToken}`);
      return client.request(config);
    },
};

/** Installs both steps on a client. */
export function setupApiClient(client: AxiosInstance): void {
  client.interceptors.request.use(requestInterceptor.onFulfilled);
  client.interceptors.response.use(undefined, responseInterceptor.onRejected(client));
}
