import type { EngagementDeepLinkApi } from './types';

// No customer-engagement service is part of the app yet: there is never a pending link.
export const engagementDeepLink = {
  getInitialDeepLink: async () => null,
} satisfies EngagementDeepLinkApi;
