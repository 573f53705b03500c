/*
 * Nests the app's services around the root stack of routes, each inside the ones it may rely on.
 * The single-tab check is outermost, so an inactive tab mounts neither the store's provider nor
 * anything under it. Within it come the store, the persistence status, the gate that waits for the
 * stored state to be read back, the content, the theme and the user's metadata. The stack is
 * innermost and also waits until the start screens are ready.
 */
import { Stack } from 'expo-router';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { ContentBundle } from '@/core';
import { BackupKeeper } from '@/screens/backup/BackupKeeper';
import { NewRunConfirmationProvider } from '@/screens/common/NewRunConfirmation';
import { UserMetadataContainer } from '@/services/UserMetadataContainer';
import { persistenceStatus, persistor, store } from '@/services/appStore';
import { PersistenceStatusContext } from '@/services/store';

import { AppContentTheme } from './AppContentTheme';
import { useStartScreensReady } from './deferredScreen';
import { MainRegion } from './MainRegion';
import { NavigationTheme } from './NavigationTheme';
import { SingleActiveTab } from './SingleActiveTab';
import { DataProvider } from './DataProvider';
import { useFocusTitleOnArrival } from './useFocusTitleOnArrival';
import { useFlowHistory } from './useFlowHistory';

export interface RootLayoutNavProps {
  buildBundle: () => Promise<ContentBundle>;
}

/** The services every screen relies on, around the root stack of routes. */
export function RootLayoutNav({ buildBundle }: RootLayoutNavProps) {
  // Holds back just the stack and the flows' history: the providers around them mount without
  // waiting for it, so reading the state and loading the content can go on while this is still
  // false.
  const areScreensReady = useStartScreensReady();
  // Called above the providers drawn below, so this hook cannot read the store or the themes they
  // pass down through context.
  useFocusTitleOnArrival();
  return (
    <SingleActiveTab>
      <Provider store={store}>
        <PersistenceStatusContext.Provider value={persistenceStatus}>
          <PersistGate persistor={persistor} loading={null}>
            <DataProvider buildBundle={buildBundle}>
              <AppContentTheme>
                <UserMetadataContainer>
                  <BackupKeeper />
                  <NavigationTheme>
                    <NewRunConfirmationProvider>
                      {areScreensReady ? <FlowHistory /> : null}
                      {areScreensReady ? (
                        <Stack
                          screenOptions={{ headerShown: false }}
                          screenLayout={({ route, children }) =>
                            // The tab group draws its own main region beside the tab bar.
                            route.name === '(tabs)' ? children : <MainRegion>{children}</MainRegion>
                          }
                        >
                          <Stack.Screen name="(tabs)" options={{ freezeOnBlur: true }} />
                          <Stack.Screen name="onboarding" options={{ animation: 'none' }} />
                        </Stack>
                      ) : null}
                    </NewRunConfirmationProvider>
                  </NavigationTheme>
                </UserMetadataContainer>
              </AppContentTheme>
            </DataProvider>
          </PersistGate>
        </PersistenceStatusContext.Provider>
      </Provider>
    </SingleActiveTab>
  );
}

/** The flows' part in the browser's Back and Forward (nothing on phones). */
function FlowHistory() {
  // Called from a component of its own, so that the hook runs beneath the providers and starts
  // together with the stack.
  useFlowHistory();
  return null;
}
