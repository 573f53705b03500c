import { FONTS } from '@examprep/ui';
import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import type { ContentBundle } from '@/core';

import { RootLayoutNav } from './RootLayoutNav';

// The faces start loading as soon as the app's code runs, alongside the
// read-back of the stored state, rather than at the first draw; `useFonts`
// below joins the same loads. A failure here is reported by `useFonts`.
loadAsync(FONTS).catch(() => undefined);

export interface RootLayoutProps {
  /** Builds the shipped content, when the state needs it. */
  buildBundle: () => Promise<ContentBundle>;
}

/**
 * Holds the start-up on the splash screen until the three Inter faces are
 * registered. A failed load is raised so that the router's error screen
 * shows it: the app does not run without its fonts.
 */
export function RootLayout({ buildBundle }: RootLayoutProps) {
  const [fontsLoaded, fontError] = useFonts(FONTS);

  useEffect(() => {
    if (fontsLoaded) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsLoaded]);

  if (fontError) throw fontError;
  if (!fontsLoaded) return null;
  return <RootLayoutNav buildBundle={buildBundle} />;
}
