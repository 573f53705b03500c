import { router, type Href } from 'expo-router';

/**
 * One step back in the navigation history; a screen opened directly (a
 * typed address or a deep link, with nothing below it) goes to `fallback`.
 */
export function goBack(fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
