import type { AppStoreLink } from '@/core';

import { requestWrittenStoreReview } from './storeReview';

/**
 * Whether a rating entry or prompt has somewhere to go. A browser has no
 * in-app review: only the store page's written-review link, when the build
 * has a store link.
 */
export function hasRatingTarget(appStoreLink: AppStoreLink): boolean {
  return appStoreLink.android.trim() !== '';
}

/** The store-review prompt's "Yes!": in a browser, the store page's written-review link. */
export function requestPromptedReview(appStoreLink: AppStoreLink): Promise<void> {
  return requestWrittenStoreReview(appStoreLink.android);
}
