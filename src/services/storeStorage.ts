import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PersistStorageEngine } from '@/core';

/** Where the app's state is stored: AsyncStorage, read asynchronously. */
export const storeStorage: PersistStorageEngine = AsyncStorage;
