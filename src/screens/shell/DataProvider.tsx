import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  applyContentBundle,
  needsContentLoad,
  selectAppVersion,
  selectConfig,
  type ContentBundle,
} from '@/core';
import { getInstalledAppVersion } from '@/services/appInfo';
import { useAppDispatch, useAppSelector } from '@/services/store';

export interface DataProviderProps {
  /** Builds the shipped content; called only when the state needs it. */
  buildBundle: () => Promise<ContentBundle>;
  /** The running app's version text; the installed app's by default. */
  runningVersion?: string;
  children?: ReactNode;
}

/**
 * Copies the shipped content into the state when the stored content belongs
 * to another app version, and shows only a spinner until it is there.
 */
export function DataProvider({
  buildBundle,
  runningVersion = getInstalledAppVersion(),
  children,
}: DataProviderProps) {
  const dispatch = useAppDispatch();
  const storedAppVersion = useAppSelector(selectAppVersion);
  const storedConfig = useAppSelector(selectConfig);
  const mustLoad = needsContentLoad({ storedAppVersion, storedConfig, runningVersion });
  // One load per stored version that differs from the running one.
  const loadedFor = useRef<string | null>(null);
  const [loadError, setLoadError] = useState<unknown>(null);

  useEffect(() => {
    if (!mustLoad || loadedFor.current === storedAppVersion) return;
    loadedFor.current = storedAppVersion;
    buildBundle().then(
      (bundle) => applyContentBundle(dispatch, bundle, runningVersion),
      (error: unknown) => setLoadError(error ?? new Error('The content could not be loaded')),
    );
  }, [mustLoad, storedAppVersion, dispatch, buildBundle, runningVersion]);

  // Shown by the router's error screen: the app cannot run without content.
  if (loadError) throw loadError;
  if (mustLoad) {
    return (
      <View style={styles.centre} role="main" aria-busy testID="content-loading">
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
