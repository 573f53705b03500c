import * as SplashScreen from 'expo-splash-screen';

import type { ContentBundle } from '@/core';
import { RootLayout } from '@/screens/shell/RootLayout';

export { ErrorBoundary } from 'expo-router';

export const unstable_settings = { initialRouteName: '(tabs)' };

// Held until RootLayout has the fonts; a platform that cannot hold it simply
// shows the app a little earlier.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The shipped content is loaded only when the stored content must be replaced
// (first start, update): a returning user's start never reads the bank, which
// ships as an asset beside the code.
const buildBundle = (): Promise<ContentBundle> =>
  import('@/content/shipped').then(({ loadContentBundle }) => loadContentBundle());

export default function RootRoute() {
  return <RootLayout buildBundle={buildBundle} />;
}
