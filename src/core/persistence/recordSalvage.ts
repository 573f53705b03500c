// Reading what a stored text that is not whole JSON still holds: a record cut
// short (storage full mid-write, a killed process) or damaged somewhere. It
// runs only after `JSON.parse` has refused the text.
import { isPlainObject } from './persistedRecord';

export interface SalvagedText {
  /** The record's entries read in full before the damage, and the parts kept of the one it hit. */
  record: Record<string, unknown>;
  /**
   * Where the text stops making sense, as a path: "questions.answerLog[12]",
   * "data", or "" when it breaks off before its first entry.
   */
  cutAt: string;
}

interface Frame {
  container: Record<string, unknown> | unknown[];
  /** The key under which the container sits in its parent; null for the root. */
  key: string | number | null;
  /** The key of the entry being read in this object; null between entries. */
  pendingKey: string | null;
}

class Cut extends Error {}

const WHITESPACE = new Set([' ', '\t', '\n', '\r']);
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const LITERALS: Record<string, unknown> = { true: true, false: false, null: null };

/**
 * What a damaged record still holds. The record and its sections may be
 * kept in part (the entries read before the damage); so may a list directly
 * in a section, which keeps the items read in full before the damage. Any
 * other value is kept only when it was read in full, so that no item is
 * ever half there. Null when the text does not start as a JSON object.
 */
export function salvageRecordText(text: string): SalvagedText | null {
  let at = 0;
  const stack: Frame[] = [];
  const skipSpace = () => {
    while (at < text.length && WHITESPACE.has(text[at])) at += 1;
  };
  const readString = (): string => {
    // Scans to the closing quote, skipping escaped characters, and lets
    // JSON.parse decode the escapes.
    const start = at;
    at += 1;
    while (at < text.length && text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
    if (at >= text.length) throw new Cut();
    at += 1;
    try {
      return JSON.parse(text.slice(start, at)) as string;
    } catch {
      throw new Cut();
    }
  };
  const readScalar = (): unknown => {
    if (text[at] === '"') return readString();
    for (const [word, value] of Object.entries(LITERALS)) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return value;
      }
    }
    NUMBER.lastIndex = at;
    const match = NUMBER.exec(text);
    if (!match) throw new Cut();
    at += match[0].length;
    // A number at the very end may have been cut short ("12" of "1234").
    if (at >= text.length) throw new Cut();
    return Number(match[0]);
  };
  const attach = (value: unknown) => {
    const frame = stack[stack.length - 1];
    if (Array.isArray(frame.container)) frame.container.push(value);
    else if (frame.pendingKey !== null) {
      frame.container[frame.pendingKey] = value;
      frame.pendingKey = null;
    }
  };
  /** Reads one value; a container is entered, and its entries are read by the loop below. */
  const readValue = (key: string | number) => {
    skipSpace();
    const char = text[at];
    if (char === '{' || char === '[') {
      at += 1;
      stack.push({ container: char === '{' ? {} : [], key, pendingKey: null });
    } else {
      attach(readScalar());
    }
  };

  skipSpace();
  if (text[at] !== '{') return null;
  at += 1;
  const root: Record<string, unknown> = {};
  stack.push({ container: root, key: null, pendingKey: null });
  try {
    while (stack.length > 0) {
      const frame = stack[stack.length - 1];
      const { container } = frame;
      skipSpace();
      const closing = Array.isArray(container) ? ']' : '}';
      if (text[at] === closing) {
        at += 1;
        stack.pop();
        if (stack.length > 0) attach(container);
        continue;
      }
      const count = Array.isArray(container) ? container.length : Object.keys(container).length;
      if (count > 0 || frame.pendingKey !== null) {
        if (text[at] !== ',') throw new Cut();
        at += 1;
        skipSpace();
      }
      if (Array.isArray(container)) {
        readValue(container.length);
        continue;
      }
      if (text[at] !== '"') throw new Cut();
      const key = readString();
      skipSpace();
      if (text[at] !== ':') throw new Cut();
      at += 1;
      frame.pendingKey = key;
      readValue(key);
    }
  } catch (error) {
    if (!(error instanceof Cut)) throw error;
  }
  return { record: root, cutAt: keepOpenParts(stack) };
}

/**
 * Attaches the containers still open at the damage that may be kept in
 * part (the record, its sections, a list in a section) and forgets the
 * others; returns the path of the damage.
 */
function keepOpenParts(stack: Frame[]): string {
  // The path down to the item of a section's list, or the section's field:
  // what the candidate would recognise as lost, never a part of an item.
  const keys: (string | number)[] = stack.slice(1).map((frame) => frame.key as string | number);
  // Text after a whole record (the record itself read in full).
  if (stack.length === 0) return '';
  const innermost = stack[stack.length - 1];
  const next = Array.isArray(innermost.container)
    ? innermost.container.length
    : innermost.pendingKey;
  if (next !== null) keys.push(next);
  const depth = keys.length > 2 && typeof keys[2] === 'number' ? 3 : 2;
  const cutAt = keys
    .slice(0, depth)
    .map((key, index) => (typeof key === 'number' ? `[${key}]` : index === 0 ? key : `.${key}`))
    .join('');
  for (let depth = 1; depth < stack.length; depth += 1) {
    const { container } = stack[depth];
    const keepable =
      (depth === 1 && isPlainObject(container)) || (depth === 2 && Array.isArray(container));
    if (!keepable) break;
    const parent = stack[depth - 1];
    if (isPlainObject(parent.container) && parent.pendingKey !== null) {
      parent.container[parent.pendingKey] = container;
      parent.pendingKey = null;
    }
  }
  return cutAt;
}
