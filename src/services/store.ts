import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  createAppStore,
  type AppDispatch,
  type CreateAppStoreOptions,
  type PersistenceStatus,
  type RootState,
  type Watchable,
} from '@/core';

import { backendApi } from './backendApi';

export type { AppDispatch, RootState };

/**
 * Storing the whole record takes a few milliseconds, so it waits until the
 * frame showing the change (an answered card, say) has been painted: the
 * animation frame runs just before that paint, the timer after it. In the
 * background no frame comes (a hidden browser tab), so it only waits for
 * the current task to end.
 */
const afterNextPaint: NonNullable<CreateAppStoreOptions['scheduleWrite']> = (write) => {
  if (AppState.currentState !== 'active') setTimeout(write, 0);
  else requestAnimationFrame(() => setTimeout(write, 0));
};

/** The app's one store, persisted to AsyncStorage, with the backend client's section. */
export const { store, persistor, flushWrites, persistenceStatus } = createAppStore({
  storage: AsyncStorage,
  api: backendApi,
  scheduleWrite: afterNextPaint,
});

// Leaving the foreground (or a browser tab being hidden, where animation
// frames stop) stores a write that is still waiting for its frame, or the
// latest one that failed.
AppState.addEventListener('change', (status) => {
  if (status !== 'active') void flushWrites();
});

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Whether the app's writes (or those of `source`) reach storage; redraws when that changes. */
export function usePersistenceStatus(
  source: Watchable<PersistenceStatus> = persistenceStatus,
): PersistenceStatus {
  return useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
}
