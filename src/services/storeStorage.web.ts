import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PersistStorageEngine } from '@/core';

/**
 * AsyncStorage keeps its items in the page's local storage, which can be
 * read at once: the stored state is then read while the store is created.
 */
export const storeStorage: PersistStorageEngine = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getItemSync: (key) => window.localStorage.getItem(key),
};
