import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { ContentBundle } from '@/core';
import { UserMetadataContainer } from '@/screens/metadata/UserMetadataContainer';
import { persistenceStatus, persistor, store } from '@/services/appStore';
import { PersistenceStatusContext } from '@/services/store';

import { AppContentTheme } from './AppContentTheme';
import { useStartScreensReady } from './deferredScreen';
import { MainRegion } from './MainRegion';
import { DataProvider } from './DataProvider';
import { useFlowHistory } from './useFlowHistory';

export interface RootLayoutNavProps {
  buildBundle: () => Promise<ContentBundle>;
}

/** The services every screen relies on, around the root stack of routes. */
export function RootLayoutNav({ buildBundle }: RootLayoutNavProps) {
  const colorScheme = useColorScheme();
  const areScreensReady = useStartScreensReady();
  return (
    <Provider store={store}>
      <PersistenceStatusContext.Provider value={persistenceStatus}>
        <PersistGate persistor={persistor} loading={null}>
          <DataProvider buildBundle={buildBundle}>
            <AppContentTheme>
              <UserMetadataContainer>
                <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
                  {areScreensReady ? <FlowHistory /> : null}
                  {areScreensReady ? (
                    <Stack
                      screenOptions={{ headerShown: false }}
                      screenLayout={({ route, children }) =>
                        // The tab group draws its own main region beside the tab bar.
                        route.name === '(tabs)' ? children : <MainRegion>{children}</MainRegion>
                      }
                    >
                      <Stack.Screen name="(tabs)" />
                      <Stack.Screen name="onboarding" options={{ animation: 'none' }} />
                    </Stack>
                  ) : null}
                </ThemeProvider>
              </UserMetadataContainer>
            </AppContentTheme>
          </DataProvider>
        </PersistGate>
      </PersistenceStatusContext.Provider>
    </Provider>
  );
}

/** The flows' part in the browser's Back and Forward (nothing on phones). */
function FlowHistory() {
  useFlowHistory();
  return null;
}
