import type { PushMessagingApi } from './types';

// The web build has no push service.
export const pushMessaging = {
  getToken: async () => '',
} satisfies PushMessagingApi;
