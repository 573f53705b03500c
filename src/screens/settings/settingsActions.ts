import * as StoreReview from 'expo-store-review';
import { Linking, Share } from 'react-native';

import { requestStoreReview, requestWrittenStoreReview } from '@/screens/prompts/storeReview';

export const SHARE_WARNING = 'Error opening share dialog';
export const SYSTEM_SETTINGS_WARNING = 'Error opening the app settings';

/**
 * "Rate & Review": the platform's in-app review where it has one, otherwise
 * the store page's written-review link. An availability query that fails
 * counts as "not available".
 */
export async function rateApp(androidStoreLink: string): Promise<void> {
  let isAvailable = false;
  try {
    isAvailable = await StoreReview.isAvailableAsync();
  } catch {
    isAvailable = false;
  }
  if (isAvailable) await requestStoreReview();
  else await requestWrittenStoreReview(androidStoreLink);
}

/** "Share App": the share sheet with the store link; a failure is only logged. */
export async function shareApp(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    console.warn(SHARE_WARNING, error);
  }
}

/** The app's page in the system settings, where the notification permission lives. */
export async function openAppSystemSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.warn(SYSTEM_SETTINGS_WARNING, error);
  }
}
