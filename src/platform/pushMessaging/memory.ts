import type { PushMessagingApi } from './types';

let token = '';
let tokenRequests = 0;

export const pushMessaging = {
  getToken: async () => {
    tokenRequests += 1;
    return token;
  },
} satisfies PushMessagingApi;

export const pushMessagingFake = {
  /** The token the device reports from now on ("" for none). */
  setToken: (next: string) => {
    token = next;
  },
  tokenRequestCount: () => tokenRequests,
  reset: () => {
    token = '';
    tokenRequests = 0;
  },
};
