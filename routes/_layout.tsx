import * as SplashScreen from 'expo-splash-screen';

import type { ContentBundle } from '@/core';
import { RootLayout } from '@/screens/shell/RootLayout';

export { ErrorBoundary } from 'expo-router';

export const unstable_settings = { initialRouteName: '(tabs)' };

// Held until RootLayout has the fonts; a platform that cannot hold it simply
// shows the app a little earlier.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The shipped content is built only when the stored content must be replaced
// (first start, update): a returning user's start never evaluates the bank,
// and the web build keeps it in a chunk of its own.
const buildBundle = (): Promise<ContentBundle> =>
  import('@/content').then(({ buildContentBundle }) => buildContentBundle());

export default function RootRoute() {
  return <RootLayout buildBundle={buildBundle} />;
}
