import axios from 'axios';

import { ENV } from '../config/ENV';
import { getHeaders } from './headers';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once the request has been through the expired-token path: a 401 on its replay signs out. */
    pliantRequestRetry?: boolean;
    /** The token refresh itself: its 401 is a failure of the refresh, never a reason for another one. */
    skipTokenRefresh?: boolean;
  }
}

// Fixed at load: the base addresses and the version header never change during a run. No time-out: a request
// waits for its answer or for a network failure.
const headers = getHeaders();

/** Every GET. */
export const readClient = axios.create({ baseURL: ENV.BASE_READ_API_URL, headers });

/** Every POST, PUT, PATCH and DELETE. */
export const writeClient = axios.create({ baseURL: ENV.BASE_WRITE_API_URL, headers });
