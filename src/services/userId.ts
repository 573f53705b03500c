import { randomUUID } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { createGetUserId } from './userIdSource';

/** The user identifier from secure storage, created and stored on first use. */
export const getUserId: () => Promise<string> = createGetUserId(
  {
    read: (key) => SecureStore.getItemAsync(key),
    write: (key, value) => SecureStore.setItemAsync(key, value),
  },
  randomUUID,
);
