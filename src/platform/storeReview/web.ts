/*
 * Reports that browsers have no review prompt and rejects a request for one.
 */
import { PlatformUnavailableError } from '../shared/errors';
import type { StoreReviewPort } from './types';

export const webStoreReview = {
  available: false,
  requestReview: () => Promise.reject(new PlatformUnavailableError('storeReview', 'the store review prompt')),
} satisfies StoreReviewPort;
