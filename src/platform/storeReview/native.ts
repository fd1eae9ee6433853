/*
 * Forwards review requests to the in-app review plugin, imported when a request is made.
 */
import type { StoreReviewPort } from './types';

export const nativeStoreReview = {
  available: true,
  async requestReview() {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  },
} satisfies StoreReviewPort;
