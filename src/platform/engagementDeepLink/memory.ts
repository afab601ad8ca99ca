import type { EngagementDeepLinkApi } from './types';

let pending: string | null = null;
let askCount = 0;

export const engagementDeepLink = {
  getInitialDeepLink: async () => {
    askCount += 1;
    return pending;
  },
} satisfies EngagementDeepLinkApi;

export const engagementDeepLinkFake = {
  /** The link that the service gives (null: none). */
  setPendingLink: (url: string | null) => {
    pending = url;
  },
  /** How many times the link was asked for. */
  askCount: () => askCount,
  reset: () => {
    pending = null;
    askCount = 0;
  },
};
