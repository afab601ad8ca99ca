import type { StoreReviewApi } from './types';

let requests = 0;
let failure: Error | null = null;

export const storeReview = {
  rateApp: async () => {
    requests += 1;
    if (failure) throw failure;
  },
} satisfies StoreReviewApi;

export const storeReviewFake = {
  /** How many reviews were asked for. */
  requests: () => requests,
  /** Makes every request fail with this error until reset, as a device without in-app review does. */
  failWith: (error: Error | null) => {
    failure = error;
  },
  reset: () => {
    requests = 0;
    failure = null;
  },
};
