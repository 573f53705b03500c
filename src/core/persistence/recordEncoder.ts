// Writing the stored record keeps the JSON text of every section and of
// every field of a section cached by object identity, so an answer
// re-serialises only the fields it replaced and never the unchanged question
// bank. The bank is written last in its section, before the content section:
// a record cut short then loses shipped content, which is loaded again,
// before any of the candidate's progress.
import {
  PERSIST_VERSION,
  PERSISTED_SECTIONS,
  isPlainObject,
  type PersistableState,
} from './persistedRecord';

export interface PersistedRecordEncoder {
  /**
   * The record's JSON text: `JSON.stringify(record)` with the fields of
   * `WRITTEN_LAST` moved to the end of their section.
   */
  encode(record: object): string;
}

/** Fields written after the others of their section: shipped content, the longest part. */
export const WRITTEN_LAST: Readonly<Record<string, readonly string[]>> = {
  questions: ['allQuestions'],
};
const NOTHING_LAST: readonly string[] = [];

type Encode = (value: unknown, key: string) => string | undefined;

// A plain loop: `every` with a callback costs several times as much over the
// thousands of entries of the answer history.
function startsWith(list: readonly unknown[], prefix: readonly unknown[]): boolean {
  for (let position = 0; position < prefix.length; position += 1) {
    if (list[position] !== prefix[position]) return false;
  }
  return true;
}

// Joined with `+` rather than `Array.join`: concatenation links the cached
// texts instead of copying them, so the unchanged bank costs nothing here.
function stringifyObject(
  value: Record<string, unknown>,
  encodeField: Encode,
  last: readonly string[] = NOTHING_LAST,
): string {
  let out = '';
  const add = (key: string, field: unknown) => {
    const text = encodeField(field, key);
    if (text !== undefined) out += (out ? ',' : '') + JSON.stringify(key) + ':' + text;
  };
  for (const [key, field] of Object.entries(value)) if (!last.includes(key)) add(key, field);
  for (const key of last)
    if (Object.prototype.hasOwnProperty.call(value, key)) add(key, value[key]);
  return '{' + out + '}';
}

/**
 * An encoder that remembers the text of each section, each field and each
 * list element by identity, and of the last list seen under each field, so
 * that a list that only grew (the answer history) costs its new elements.
 * Only for values that are never mutated (store state).
 */
export function createPersistedRecordEncoder(): PersistedRecordEncoder {
  const cache = new WeakMap<object, string>();
  const lastLists = new Map<string, { list: readonly unknown[]; opened: string }>();
  const remember = (value: object, build: () => string): string => {
    const cached = cache.get(value);
    if (cached !== undefined) return cached;
    const text = build();
    cache.set(value, text);
    return text;
  };
  const encodeItem = (item: unknown): string =>
    typeof item === 'object' && item !== null
      ? remember(item, () => JSON.stringify(item))
      : (JSON.stringify(item) ?? 'null');
  // A list's text is kept without its closing bracket: a list that grew is
  // that text joined with the new items, never a slice of it, since slicing
  // a joined text would copy it whole (the answer log runs to thousands).
  const encodeList = (path: string, list: readonly unknown[]): string => {
    const previous = lastLists.get(path);
    const grew =
      previous !== undefined &&
      list.length > previous.list.length &&
      startsWith(list, previous.list);
    const added = (grew ? list.slice(previous.list.length) : list).map(encodeItem).join(',');
    const opened = !grew
      ? `[${added}`
      : previous.list.length > 0
        ? `${previous.opened},${added}`
        : `${previous.opened}${added}`;
    lastLists.set(path, { list, opened });
    return `${opened}]`;
  };
  const fieldEncoder =
    (section: string): Encode =>
    (value, key) => {
      if (Array.isArray(value))
        return remember(value, () => encodeList(`${section}.${key}`, value));
      return typeof value === 'object' && value !== null
        ? remember(value, () => JSON.stringify(value))
        : JSON.stringify(value);
    };
  const encodeSection: Encode = (value, key) =>
    isPlainObject(value) && typeof value.toJSON !== 'function'
      ? remember(value, () => stringifyObject(value, fieldEncoder(key), WRITTEN_LAST[key]))
      : fieldEncoder('')(value, key);
  return {
    encode: (record) => stringifyObject(record as Record<string, unknown>, encodeSection),
  };
}

/**
 * The text the persistence writes under "persist:root" for this state, e.g.
 * to seed a browser's localStorage in tests.
 */
export function encodePersistedRecord(state: PersistableState): string {
  const record: Record<string, unknown> = {};
  for (const name of PERSISTED_SECTIONS) {
    if (state[name] !== undefined) record[name] = state[name];
  }
  record._persist = { version: PERSIST_VERSION, rehydrated: true };
  return createPersistedRecordEncoder().encode(record);
}
