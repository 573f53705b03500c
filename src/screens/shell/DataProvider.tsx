import { Button, Text } from '@examprep/ui';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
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
  /** Builds the shipped content (reading its question bank); called only when the state needs it. */
  buildBundle: () => Promise<ContentBundle>;
  /** The running app's version text; the installed app's by default. */
  runningVersion?: string;
  children?: ReactNode;
}

export const CONTENT_LOAD_FAILED = 'The questions could not be loaded.';

/**
 * Copies the shipped content into the state when the stored content belongs
 * to another app version, and shows only a spinner until it is there. When
 * the content cannot be built (its bank unreadable or damaged) it says so and
 * offers to try again; the state is left as it was, and the app never goes on
 * without its questions.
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
  // One load per stored version that differs from the running one, and per
  // "Try again" after a failed one.
  const [attempt, setAttempt] = useState(0);
  const loadedFor = useRef<string | null>(null);
  const [loadError, setLoadError] = useState<Error | null>(null);

  useEffect(() => {
    const key = `${storedAppVersion}\n${attempt}`;
    if (!mustLoad || loadedFor.current === key) return;
    loadedFor.current = key;
    buildBundle().then(
      (bundle) => applyContentBundle(dispatch, bundle, runningVersion),
      (error: unknown) =>
        setLoadError(error instanceof Error ? error : new Error(String(error ?? 'unknown error'))),
    );
  }, [mustLoad, storedAppVersion, attempt, dispatch, buildBundle, runningVersion]);

  const tryAgain = useCallback(() => {
    setLoadError(null);
    setAttempt((count) => count + 1);
  }, []);

  if (mustLoad && loadError) {
    return (
      <View style={styles.centre} role="main" testID="content-load-failed">
        <View role="alert" style={styles.failure}>
          <Text style={[styles.line, styles.strong]}>{CONTENT_LOAD_FAILED}</Text>
          <Text style={styles.line}>{loadError.message}</Text>
        </View>
        <Button text="Try again" onPress={tryAgain} />
      </View>
    );
  }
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  failure: { gap: 8 },
  line: { textAlign: 'center' },
  strong: { fontWeight: 'bold' },
});
