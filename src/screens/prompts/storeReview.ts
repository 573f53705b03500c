import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

export const STORE_REVIEW_WARNING = 'Error requesting store review';

/** The store page's written-review link: the Android store link and "&reviewId=0". */
export function getWrittenReviewUrl(androidStoreLink: string): string {
  return `${androidStoreLink}&reviewId=0`;
}

/**
 * Asks the platform to show its in-app rating dialog. The platform decides
 * whether it appears; a failure is only logged.
 */
export async function requestStoreReview(): Promise<void> {
  try {
    await StoreReview.requestReview();
  } catch (error) {
    console.warn(STORE_REVIEW_WARNING, error);
  }
}

/**
 * Opens the written-review link of the store page; a failure is only logged.
 * Without a store link there is no page to open, which fails the same way.
 */
export async function requestWrittenStoreReview(androidStoreLink: string): Promise<void> {
  try {
    if (!androidStoreLink.trim()) throw new Error('This build has no store link');
    await Linking.openURL(getWrittenReviewUrl(androidStoreLink));
  } catch (error) {
    console.warn(STORE_REVIEW_WARNING, error);
  }
}
