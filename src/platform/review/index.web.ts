import type { StoreReview } from './types';

export * from './types';

// A browser has no store review: the prompt opens the store's web page instead.
export const review: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => false,
};
