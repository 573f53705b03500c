/*
 * Exercises the backup store over a small in-memory text storage: how it reads missing, damaged or
 * partial records, and how saving and clearing reach its subscribers. Unusable input is expected
 * to load as null and not to throw, so callers handle a single "no backup" result.
 */
import {
  BACKUP_STORAGE_KEY,
  createBackupCodeStore,
  type StoredBackup,
  type TextStorage,
} from '../backupCodeSource';

/**
 * A null `initial` leaves the key absent, which differs from storing an empty text. With
 * failReads, read rejects even though a valid record is present.
 */
function memoryStorage(initial: string | null, failReads = false): TextStorage {
  const items = new Map<string, string>();
  if (initial !== null) items.set(BACKUP_STORAGE_KEY, initial);
  return {
    read: async (key) => {
      if (failReads) throw new Error('Keychain locked');
      return items.get(key) ?? null;
    },
    write: async (key, value) => void items.set(key, value),
    remove: async (key) => void items.delete(key),
  };
}

const BACKUP: StoredBackup = {
  code: 'ABCDEFGHJKMNPQRSTVWXYZ0123',
  keepUpToDate: true,
  updatedAt: 5,
  uploadOwed: false,
  uploadedMark: '1|2',
};

describe('the stored backup', () => {
  it.each([
    { name: 'nothing stored', stored: null },
    { name: 'not JSON', stored: '{"code":' },
    { name: 'no code', stored: '{"keepUpToDate":true}' },
    { name: 'an empty code', stored: '{"code":""}' },
  ])('reads $name as no backup', async ({ stored }) => {
    expect(await createBackupCodeStore(memoryStorage(stored)).load()).toBeNull();
  });

  it('reads a storage that cannot be read as no backup', async () => {
    const store = createBackupCodeStore(memoryStorage(JSON.stringify(BACKUP), true));
    expect(await store.load()).toBeNull();
  });

  it('keeps the choice off unless it was stored as chosen', async () => {
    // The string 'yes' is truthy but not the boolean true, so the choice loads as false. The
    // missing fields load as 0, false and an empty mark.
    const store = createBackupCodeStore(
      memoryStorage(JSON.stringify({ code: BACKUP.code, keepUpToDate: 'yes' })),
    );
    expect(await store.load()).toEqual({
      code: BACKUP.code,
      keepUpToDate: false,
      updatedAt: 0,
      uploadOwed: false,
      uploadedMark: '',
    });
  });

  it('reads back what it saved, tells its listeners, and forgets it when cleared', async () => {
    const store = createBackupCodeStore(memoryStorage(null));
    const heard = jest.fn();
    const unsubscribe = store.subscribe(heard);
    await store.save(BACKUP);
    expect(await store.load()).toEqual(BACKUP);
    await store.clear();
    expect(await store.load()).toBeNull();
    // One call for save and one for clear; the two loads between them notify nobody.
    expect(heard).toHaveBeenCalledTimes(2);
    unsubscribe();
    await store.save(BACKUP);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
