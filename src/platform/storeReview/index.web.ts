import type { StoreReviewApi } from './types';

// A browser has no store to review the app in.
export const storeReview = {
  rateApp: async (): Promise<void> => {
    throw new Error('In-app review is not available');
  },
} satisfies StoreReviewApi;
