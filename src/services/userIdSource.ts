// The user identifier: created once, kept under one storage key, never changed afterwards.

export const USER_ID_KEY = 'tarnwick__user_id';

/** The failure of a registration whose identifier could not be read or stored. */
export const USER_ID_STORAGE_ERROR = 'Error setting user ID';

/** The platform's storage of the identifier (secure storage on devices, localStorage on the web). */
export interface UserIdStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

/** `getUserId` over a storage and a generator of random version-4 UUIDs. */
export function createGetUserId(
  storage: UserIdStorage,
  newId: () => string,
): () => Promise<string> {
  // A storage that can be neither read nor written fails the same way: the
  // caller cannot register without a lasting identifier.
  return async () => {
    try {
      const stored = await storage.read(USER_ID_KEY);
      if (stored) return stored;
      const id = newId();
      await storage.write(USER_ID_KEY, id);
      return id;
    } catch {
      throw new Error(USER_ID_STORAGE_ERROR);
    }
  };
}
