import type { PushMessagingApi } from './types';

// No push service is wired into the native build yet, so there is no token to report.
export const pushMessaging = {
  getToken: async () => '',
} satisfies PushMessagingApi;
