import type { PersistStorageEngine } from './store';

export interface MemoryStorageEngine extends PersistStorageEngine {
  /** The stored texts by key. */
  readonly items: Map<string, string>;
  /** How many writes reached the engine, failed ones included. */
  readonly writeCount: number;
  /** Makes the next `count` writes reject without storing anything. */
  failNextWrites(count?: number): void;
}

export interface MemoryStorageOptions {
  initial?: Record<string, string>;
  /** Delay of every read, in ms (timer based, so fake timers drive it). */
  readDelayMs?: number;
}

/** An in-memory storage engine for tests and benchmarks, able to fail writes. */
export function createMemoryStorageEngine(options: MemoryStorageOptions = {}): MemoryStorageEngine {
  const items = new Map(Object.entries(options.initial ?? {}));
  let failures = 0;
  let writeCount = 0;
  const delay = () =>
    options.readDelayMs
      ? new Promise<void>((resolve) => setTimeout(resolve, options.readDelayMs))
      : Promise.resolve();
  return {
    items,
    get writeCount() {
      return writeCount;
    },
    failNextWrites(count = 1) {
      failures += count;
    },
    async getItem(key) {
      await delay();
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      writeCount += 1;
      if (failures > 0) {
        failures -= 1;
        throw new Error('Storage write failed');
      }
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}
