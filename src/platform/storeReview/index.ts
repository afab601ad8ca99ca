/*
 * Asks for an in-app review once the device reports that it has one, and rejects otherwise.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReviewApi } from './types';

export const storeReview = {
  rateApp: async () => {
    if (!(await isAvailableAsync())) throw new Error('In-app review is not available');
    await requestReview();
  },
} satisfies StoreReviewApi;
