import { randomUUID } from 'expo-crypto';

import { createGetUserId } from './userIdSource';

/** The user identifier from the browser's localStorage, created and stored on first use. */
export const getUserId: () => Promise<string> = createGetUserId(
  {
    read: async (key) => globalThis.localStorage.getItem(key),
    write: async (key, value) => globalThis.localStorage.setItem(key, value),
  },
  randomUUID,
);
