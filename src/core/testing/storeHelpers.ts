import type { Persistor } from 'redux-persist';

import { createMemoryStorageEngine, type MemoryStorageOptions } from '../persistence/memoryStorage';
import { createAppStore, type RootState } from '../state/store';

/** Resolves once the persisted state has been read back. */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A store over an in-memory engine, read back and ready. */
export async function makeReadyStore(
  preloadedState?: Partial<RootState>,
  storageOptions?: MemoryStorageOptions,
) {
  const storage = createMemoryStorageEngine(storageOptions);
  const { store, persistor } = createAppStore({ storage, preloadedState });
  await whenRehydrated(persistor);
  return { store, persistor, storage };
}
