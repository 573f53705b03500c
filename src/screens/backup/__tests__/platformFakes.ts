// Stand-ins for the platform's secure storage (in memory) and random bytes (Node's), for jest.mock.
export const items = new Map<string, string>();

export const getItemAsync = async (key: string) => items.get(key) ?? null;
export const setItemAsync = async (key: string, value: string) => void items.set(key, value);
export const deleteItemAsync = async (key: string) => void items.delete(key);

/** `expo-crypto` with Node's random bytes and UUIDs. */
export const nodeCrypto = {
  getRandomBytes: (count: number) =>
    new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
};
