import type { StoreReview } from './StoreReview';

// Browsers have no store to rate the app in.
export const platformStoreReview: StoreReview = {
  isAvailable: async () => false,
  hasAction: async () => false,
  requestReview: async () => {},
};
