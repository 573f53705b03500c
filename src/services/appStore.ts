import { AppState } from 'react-native';

import { createAppStore, type CreateAppStoreOptions } from '@/core';

import { backendApi } from './backendApi';
import { storeStorage } from './storeStorage';
import { whenWindowFocused } from './windowFocus';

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

/**
 * The app's one store, persisted to the device's storage, with the backend client's
 * section. `stopWrites` is for a page another browser tab has taken the app
 * from: it stores the write still waiting, and nothing is written from this
 * page after it.
 */
export const { store, persistor, flushWrites, retryWrites, stopWrites, persistenceStatus } =
  createAppStore({
    storage: storeStorage,
    api: backendApi,
    scheduleWrite: afterNextPaint,
  });

// Leaving the foreground (or a browser tab being hidden, where animation
// frames stop) stores a write that is still waiting for its frame, or the
// latest one that failed. Coming back (the page visible again, its window
// focused) tries a failed write at once rather than at the end of its wait:
// space may have been freed meanwhile.
AppState.addEventListener('change', (status) => {
  if (status === 'active') void retryWrites();
  else void flushWrites();
});
whenWindowFocused(() => void retryWrites());
