/** Browsers have no in-app review (and no native module for it); the store page is opened instead. */
export const inAppReview = {
  isAvailableAsync: async () => false,
  requestReview: async () => undefined,
};
