// The stored form of the application state: one JSON text under
// "persist:root" holding the four sections and redux-persist's `_persist`
// tag. Writing keeps the JSON text of every section and of every field of a
// section cached by object identity, so an answer re-serialises only the
// fields it replaced and never the unchanged question bank. Reading checks
// every section's shape and drops a section that does not fit.
import type { DataState, QuestionsState, UserState } from './state';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
/** The storage key redux-persist derives from `PERSIST_KEY`. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

export const PERSISTED_SECTIONS = ['user', 'questions', 'data', 'api'] as const;
export type PersistedSectionName = (typeof PERSISTED_SECTIONS)[number];

/** What a valid stored record yields: the sections that fit, and the tag. */
export interface PersistedRecord {
  user?: UserState;
  questions?: QuestionsState;
  data?: DataState;
  api?: unknown;
  _persist: { version: number; rehydrated: boolean };
}

/** The sections of a state as `encodePersistedRecord` takes them. */
export interface PersistableState {
  user: UserState;
  questions: QuestionsState;
  data: DataState;
  api?: unknown;
}

export interface PersistedRecordEncoder {
  /** The record's JSON text, equal to `JSON.stringify(record)`. */
  encode(record: object): string;
}

type Encode = (value: unknown, key: string) => string | undefined;

// Joined with `+` rather than `Array.join`: concatenation links the cached
// texts instead of copying them, so the unchanged bank costs nothing here.
function stringifyObject(value: object, encodeField: Encode): string {
  let out = '';
  for (const [key, field] of Object.entries(value)) {
    const text = encodeField(field, key);
    if (text !== undefined) out += (out ? ',' : '') + JSON.stringify(key) + ':' + text;
  }
  return '{' + out + '}';
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An encoder that remembers the text of each section, each field and each
 * list element by identity, and of the last list seen under each field, so
 * that a list that only grew (the answer history) costs its new elements.
 * Only for values that are never mutated (store state).
 */
export function createPersistedRecordEncoder(): PersistedRecordEncoder {
  const cache = new WeakMap<object, string>();
  const lastLists = new Map<string, { list: readonly unknown[]; text: string }>();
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
  const encodeList = (path: string, list: readonly unknown[]): string => {
    const previous = lastLists.get(path);
    const grew =
      previous !== undefined &&
      previous.list.length > 0 &&
      list.length > previous.list.length &&
      previous.list.every((item, position) => item === list[position]);
    const text = grew
      ? `${previous.text.slice(0, -1)},${list.slice(previous.list.length).map(encodeItem).join(',')}]`
      : `[${list.map(encodeItem).join(',')}]`;
    lastLists.set(path, { list, text });
    return text;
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
      ? remember(value, () => stringifyObject(value, fieldEncoder(key)))
      : fieldEncoder('')(value, key);
  return { encode: (record) => stringifyObject(record, encodeSection) };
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
  return JSON.stringify(record);
}

// Shape checks of the stored sections.

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

type Check = (value: unknown) => boolean;

// The checks are plain loops: the read-back runs them for every question of
// the bank at start-up, before the first screen can draw.
const isListOf =
  (item: Check): Check =>
  (value) => {
    if (!Array.isArray(value)) return false;
    for (let index = 0; index < value.length; index += 1) if (!item(value[index])) return false;
    return true;
  };
const isStringList = isListOf(isString);

/** A check that a value is an object whose named fields pass their checks. */
const hasFields = (checks: Record<string, Check>): Check => {
  const fields = Object.entries(checks);
  return (value) => {
    if (!isPlainObject(value)) return false;
    for (let index = 0; index < fields.length; index += 1) {
      const [key, check] = fields[index];
      if (!check(value[key])) return false;
    }
    return true;
  };
};

const isPicture = (value: unknown): boolean =>
  isNumber(value) || isString(value) || isPlainObject(value);
const isOptionalAsset = (value: unknown): boolean => value === undefined || isPicture(value);

const responseOptionChecks = { text: isString, isCorrect: isBoolean };
const questionChecks = {
  id: isString,
  title: isString,
  correctAnswerExplanation: isString,
  hint: isString,
  asset: isOptionalAsset,
};
const isQuestion = hasFields({
  ...questionChecks,
  responseOptions: isListOf(hasFields(responseOptionChecks)),
});
const isCurrentQuestion = hasFields({
  ...questionChecks,
  responseOptions: isListOf(hasFields({ ...responseOptionChecks, isSelected: isBoolean })),
});

const isUserState = hasFields({
  id: isString,
  pushToken: (field) => field === null || isString(field),
  testDate: (field) => field === null || isString(field),
  timezone: isString,
  startedPracticeFlowCount: (field) => isNumber(field) && Number.isInteger(field) && field >= 0,
  hasCompletedPushPermsOnboarding: isBoolean,
  hasAskedForPushPermission: isBoolean,
  hasAskedForReview: isBoolean,
  hasAskedForWrittenReview: isBoolean,
}) as (value: unknown) => value is UserState;

const isQuestionsState = hasFields({
  questionsAnswered: isStringList,
  missedQuestions: isStringList,
  currentQuestions: isListOf(isCurrentQuestion),
  testEndTimestamp: (field) => field === null || isNumber(field),
  allQuestions: isListOf(isQuestion),
}) as (value: unknown) => value is QuestionsState;

const isConfig = hasFields({
  testName: isString,
  totalQuestions: isNumber,
  passingGrade: isNumber,
  testDuration: isNumber,
  theme: hasFields({
    brand: isString,
    brandDark: isString,
    tint: isString,
    gradientSubtleLight: isString,
    gradientSubtleDark: isString,
  }),
  heroBackgroundDarkImage: hasFields({ url: isString }),
});

const isDataState = hasFields({
  appVersion: isString,
  config: (field) => field === null || isConfig(field),
  categories: isListOf(hasFields({ id: isString, name: isString, subCategoryIds: isStringList })),
  subCategories: isListOf(
    hasFields({
      id: isString,
      name: isString,
      subtitle: isString,
      questionIds: isStringList,
      image: isPicture,
    }),
  ),
  studyLinks: isListOf(hasFields({ title: isString, url: isString })),
  appStoreLink: hasFields({ android: isString, ios: isString }),
}) as (value: unknown) => value is DataState;

const sectionChecks: Record<PersistedSectionName, (value: unknown) => boolean> = {
  user: isUserState,
  questions: isQuestionsState,
  data: isDataState,
  api: isPlainObject,
};

/**
 * Reads a stored record. Missing, unparsable or other-version records give
 * undefined (start from the initial state); a section of the wrong shape is
 * left out, so that section starts from its initial value.
 */
export function decodePersistedRecord(
  text: string | null | undefined,
): PersistedRecord | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isPlainObject(parsed)) return undefined;
  const tag = parsed._persist;
  if (!isPlainObject(tag) || tag.version !== PERSIST_VERSION) return undefined;
  const record: Record<string, unknown> = {};
  for (const name of PERSISTED_SECTIONS) {
    if (name in parsed && sectionChecks[name](parsed[name])) record[name] = parsed[name];
  }
  record._persist = { version: PERSIST_VERSION, rehydrated: false };
  return record as unknown as PersistedRecord;
}
