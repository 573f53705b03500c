// The device's own backup: its transfer code (the only key to it), whether
// it is kept up to date, and whether an upload is still owed. Kept in secure
// storage beside the user identifier, never in the application state, so
// that the code is neither persisted with it nor sent anywhere.

export const BACKUP_STORAGE_KEY = 'tarnwick__backup';

export interface StoredBackup {
  /** The transfer code in its canonical form. */
  code: string;
  /** Upload again after each finished run or mock test. */
  keepUpToDate: boolean;
  /** When the service last stored it, in milliseconds since the epoch. */
  updatedAt: number;
  /** An upload failed or was not made yet; the next chance retries it. */
  uploadOwed: boolean;
  /** The progress mark of the last upload (see backupMark.ts). */
  uploadedMark: string;
}

/** The platform's storage of one text value under a key. */
export interface TextStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function readStored(text: string | null): StoredBackup | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<StoredBackup>;
    if (typeof value.code !== 'string' || value.code === '') return null;
    return {
      code: value.code,
      keepUpToDate: value.keepUpToDate === true,
      updatedAt: typeof value.updatedAt === 'number' ? value.updatedAt : 0,
      uploadOwed: value.uploadOwed === true,
      uploadedMark: typeof value.uploadedMark === 'string' ? value.uploadedMark : '',
    };
  } catch {
    return null;
  }
}

export interface BackupCodeStore {
  /** The device's backup, or null when it has none (or storage cannot be read). */
  load(): Promise<StoredBackup | null>;
  save(backup: StoredBackup): Promise<void>;
  clear(): Promise<void>;
  /** Tells `listener` of every save and clear; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function createBackupCodeStore(storage: TextStorage): BackupCodeStore {
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    load: async () => {
      try {
        return readStored(await storage.read(BACKUP_STORAGE_KEY));
      } catch {
        return null;
      }
    },
    save: async (backup) => {
      await storage.write(BACKUP_STORAGE_KEY, JSON.stringify(backup));
      notify();
    },
    clear: async () => {
      await storage.remove(BACKUP_STORAGE_KEY);
      notify();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
