import * as StoreReviewModule from 'expo-store-review';

import type { StoreReview } from './StoreReview';

export const platformStoreReview: StoreReview = {
  isAvailable: () => StoreReviewModule.isAvailableAsync(),
  hasAction: () => StoreReviewModule.hasAction(),
  requestReview: () => StoreReviewModule.requestReview(),
};
