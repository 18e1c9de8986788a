import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export * from './types';

// The system decides whether its review sheet shows; the app only learns that it asked.
export const review: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  async requestReview() {
    await ExpoStoreReview.requestReview();
    return true;
  },
};
