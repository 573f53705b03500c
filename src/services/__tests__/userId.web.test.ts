/*
 * Tests the web variant of getUserId against a replacement localStorage held in a Map. Each test
 * installs its own storage before the call, and the Map returned by the installer shows what was
 * really written.
 */
import { getUserId } from '../userId.web';
import { USER_ID_KEY } from '../userIdSource';

jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A localStorage that can refuse writes, as a full or private-mode browser store does. */
function installLocalStorage(initial: Record<string, string> = {}, refuseWrites = false) {
  const items = new Map(Object.entries(initial));
  // `configurable` is what allows afterEach to delete the property and the next test to define it
  // again.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (refuseWrites) throw new Error('QuotaExceededError');
        items.set(key, value);
      },
    },
  });
  return items;
}

afterEach(() => {
  // Without this, a test would inherit the identifiers or the refused writes of the one before.
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('getUserId on the web', () => {
  it('creates an identifier once and returns the stored one afterwards', async () => {
    const items = installLocalStorage();
    const first = await getUserId();
    expect(first).toMatch(UUID_V4);
    expect(items.get(USER_ID_KEY)).toBe(first);
    expect(await getUserId()).toBe(first);
  });

  it('returns a stored identifier unchanged', async () => {
    installLocalStorage({ [USER_ID_KEY]: 'kept-as-it-is' });
    expect(await getUserId()).toBe('kept-as-it-is');
  });

  it('fails with "Error setting user ID" when the write is refused', async () => {
    installLocalStorage({}, true);
    // The storage's own message is replaced by the common one that callers see.
    await expect(getUserId()).rejects.toThrow('Error setting user ID');
  });

  it('creates a new identifier when the stored value is empty', async () => {
    // getItem returns '' here and not null, so a check for null alone would hand out an empty
    // identifier.
    const items = installLocalStorage({ [USER_ID_KEY]: '' });
    const id = await getUserId();
    expect(id).toMatch(UUID_V4);
    expect(items.get(USER_ID_KEY)).toBe(id);
  });
});
