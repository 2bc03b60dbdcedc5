import * as StoreReview from 'expo-store-review';

/** The system's in-app review prompt. */
export const inAppReview = {
  isAvailableAsync: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
