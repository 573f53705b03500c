import { AppState } from 'react-native';

import { createAppStore, type CreateAppStoreOptions } from '@/core';

import { backendApi } from './backendApi';
import { storeStorage } from './storeStorage';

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

/** The app's one store, persisted to the device's storage, with the backend client's section. */
export const { store, persistor, flushWrites, persistenceStatus } = createAppStore({
  storage: storeStorage,
  api: backendApi,
  scheduleWrite: afterNextPaint,
});

// Leaving the foreground (or a browser tab being hidden, where animation
// frames stop) stores a write that is still waiting for its frame, or the
// latest one that failed.
AppState.addEventListener('change', (status) => {
  if (status !== 'active') void flushWrites();
});

/**
 * Stops this page's writes for good and stores the one still waiting: another
 * browser tab now keeps the record, and this one must not write over it. Only
 * a new page load writes again.
 */
export function stopWrites(): Promise<void> {
  persistor.pause();
  return flushWrites();
}
