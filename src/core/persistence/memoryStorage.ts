import type { PersistStorageEngine } from '../state/store';

export interface MemoryStorageEngine extends PersistStorageEngine {
  /** The stored texts by key. */
  readonly items: Map<string, string>;
  /** How many writes reached the engine, failed ones included. */
  readonly writeCount: number;
  /** Makes the next `count` writes reject without storing anything. */
  failNextWrites(count?: number): void;
  /**
   * The room for keys and values together, in characters, as a browser counts
   * its localStorage quota; a write that would exceed it rejects and stores
   * nothing. Infinity (the default) never fills.
   */
  quota: number;
}

export interface MemoryStorageOptions {
  initial?: Record<string, string>;
  /** Delay of every read, in ms (timer based, so fake timers drive it). */
  readDelayMs?: number;
  /** See `MemoryStorageEngine.quota`. */
  quota?: number;
  /** Offers `getItemSync` too, as the web's local storage does (`readDelayMs` does not apply). */
  readsAtOnce?: boolean;
}

/** The characters the engine's items take, keys included. */
export function storedSize(items: ReadonlyMap<string, string>): number {
  let size = 0;
  for (const [key, value] of items) size += key.length + value.length;
  return size;
}

/** An in-memory storage engine for tests and benchmarks, able to fail writes and to fill up. */
export function createMemoryStorageEngine(options: MemoryStorageOptions = {}): MemoryStorageEngine {
  const items = new Map(Object.entries(options.initial ?? {}));
  let failures = 0;
  let quota = options.quota ?? Infinity;
  let writeCount = 0;
  const delay = () =>
    options.readDelayMs
      ? new Promise<void>((resolve) => setTimeout(resolve, options.readDelayMs))
      : Promise.resolve();
  const engine: MemoryStorageEngine = {
    items,
    get quota() {
      return quota;
    },
    set quota(room: number) {
      quota = room;
    },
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
      const size =
        storedSize(items) - (items.has(key) ? key.length + (items.get(key) ?? '').length : 0);
      if (size + key.length + value.length > quota) {
        throw new Error('The quota has been exceeded');
      }
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
  if (options.readsAtOnce) engine.getItemSync = (key) => items.get(key) ?? null;
  return engine;
}
