import type { AppStoreLink } from '@/core';

import { requestStoreReview } from './storeReview';

/**
 * Whether a rating entry or prompt has somewhere to go. On a phone the
 * platform's in-app review, or the store page, is always there to try.
 */
export function hasRatingTarget(_appStoreLink: AppStoreLink): boolean {
  return true;
}

/** The store-review prompt's "Yes!": the platform's in-app review. */
export function requestPromptedReview(_appStoreLink: AppStoreLink): Promise<void> {
  return requestStoreReview();
}
