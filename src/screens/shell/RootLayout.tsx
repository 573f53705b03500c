import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import type { ContentBundle } from '@/core';

import { RootLayoutNav } from './RootLayoutNav';
import { useAppFonts } from './useAppFonts';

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
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    if (fontsLoaded) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsLoaded]);

  if (fontError) throw fontError;
  if (!fontsLoaded) return null;
  return <RootLayoutNav buildBundle={buildBundle} />;
}
