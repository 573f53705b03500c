import { ContentThemeProvider } from '@examprep/ui';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CNA_EXAM } from '@/core/testing/fixtures';
import { NewRunConfirmationProvider } from '@/screens/common/NewRunConfirmation';

import type { TestStore } from './testStore';

/**
 * The app's providers around a screen under test: the store, the content
 * theme, the sheets' host and the new-run confirmation.
 */
export function Providers({ store, children }: { store: TestStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ContentThemeProvider theme={CNA_EXAM.theme}>
        <BottomSheetModalProvider>
          <NewRunConfirmationProvider>{children}</NewRunConfirmationProvider>
        </BottomSheetModalProvider>
      </ContentThemeProvider>
    </Provider>
  );
}

/** The providers around a root stack, as the root layout of expo-router's `renderRouter`. */
export function makeRootLayout(store: TestStore): () => ReactElement {
  return function TestRootLayout() {
    return (
      <Providers store={store}>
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
