import { ContentThemeProvider } from '@examprep/ui';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { PersistenceStatus, Watchable } from '@/core';
import { CNA_EXAM } from '@/core/testing/fixtures';
import { NewRunConfirmationProvider } from '@/screens/common/NewRunConfirmation';
import { PersistenceStatusContext } from '@/services/store';

import type { TestStore } from './testStore';

export interface ProvidersProps {
  store: TestStore;
  /** Whether writes reach storage, as the screens are told; always saving when absent. */
  persistenceStatus?: Watchable<PersistenceStatus>;
  children: ReactNode;
}

/**
 * The app's providers around a screen under test: the store, the content
 * theme, the sheets' host, the new-run confirmation, and the persistence
 * status when one is given.
 */
export function Providers({ store, persistenceStatus, children }: ProvidersProps) {
  const screens = (
    <Provider store={store}>
      <ContentThemeProvider theme={CNA_EXAM.theme}>
        <BottomSheetModalProvider>
          <NewRunConfirmationProvider>{children}</NewRunConfirmationProvider>
        </BottomSheetModalProvider>
      </ContentThemeProvider>
    </Provider>
  );
  if (!persistenceStatus) return screens;
  return (
    <PersistenceStatusContext.Provider value={persistenceStatus}>
      {screens}
    </PersistenceStatusContext.Provider>
  );
}

/** The providers around a root stack, as the root layout of expo-router's `renderRouter`. */
export function makeRootLayout(
  store: TestStore,
  persistenceStatus?: Watchable<PersistenceStatus>,
): () => ReactElement {
  return function TestRootLayout() {
    return (
      <Providers store={store} persistenceStatus={persistenceStatus}>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    );
  };
}

/** A stand-in for a screen that shows only "<name> screen" (or "<name> tab"). */
export function stubScreen(name: string, kind: 'screen' | 'tab' = 'screen'): () => ReactElement {
  return function StubScreen() {
    return <Text>{`${name} ${kind}`}</Text>;
  };
}
