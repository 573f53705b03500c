// Reading the stored record brings an older record forward through the
// migration chain, then checks every section field by field and every list
// item by item: a bad item is left out and the rest kept.
import type { Question } from '../contentModel/content';
import { initialDataState } from '../state/dataSlice';
import { migrateStoredSections } from './persistMigrations';
import { salvageRecordText } from './recordSalvage';
import {
  PERSIST_VERSION,
  PERSISTED_SECTIONS,
  isPlainObject,
  type PersistedRecord,
} from './persistedRecord';
import { initialQuestionsState } from '../state/questionsSlice';
import type { DataState, QuestionsState, UserState } from '../state/state';
import { initialUserState } from '../state/userSlice';

// Checks of the stored values.

type Check = (value: unknown) => boolean;

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isNullOr =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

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

/**
 * How each field of a section is read: a value that fails its check is
 * replaced by the field's initial value; a list (`{ item }`) keeps, in
 * order, the items that pass and leaves out the others.
 */
type FieldRule = Check | { item: Check };
type SectionRules<T> = Record<keyof T, FieldRule>;

const USER_RULES: SectionRules<UserState> = {
  id: isString,
  pushToken: isNullOr(isString),
  testDate: isNullOr(isString),
  timezone: isString,
  startedPracticeFlowCount: (field) => isNumber(field) && Number.isInteger(field) && field >= 0,
  hasCompletedPushPermsOnboarding: isBoolean,
  hasAskedForPushPermission: isBoolean,
  hasAskedForReview: isBoolean,
  hasAskedForWrittenReview: isBoolean,
};

const isLoggedAnswer = hasFields({
  q: isString,
  c: (value) => value === 0 || value === 1,
  t: isNumber,
});
const isTestResult = hasFields({
  finishedAt: isNumber,
  durationMs: isNumber,
  correct: isNumber,
  total: isNumber,
  percentage: isNumber,
  passed: isBoolean,
  // Kept since version 5, absent on the tests recorded before. A kept
  // question that is not well formed does not cost the test its place in the
  // history: opening the test leaves it out (`readKeptTest`).
  questions: (value) => value === undefined || Array.isArray(value),
  endedByClock: (value) => value === undefined || isBoolean(value),
});

const QUESTIONS_RULES: SectionRules<QuestionsState> = {
  questionsAnswered: { item: isString },
  missedQuestions: { item: isString },
  currentQuestions: { item: isCurrentQuestion },
  testEndTimestamp: isNullOr(isNumber),
  allQuestions: { item: isQuestion },
  currentFlow: isNullOr(
    hasFields({
      kind: (value) => value === 'practice' || value === 'review' || value === 'test',
      run: (value) => isNumber(value) && Number.isInteger(value) && value >= 1,
      phase: (value) => value === 'questions' || value === 'finished' || value === 'left',
    }),
  ),
  flaggedQuestions: { item: isString },
  answerLog: { item: isLoggedAnswer },
  testHistory: { item: isTestResult },
  testAttemptStartedAt: isNullOr(isNumber),
};

const DATA_RULES: SectionRules<DataState> = {
  appVersion: isString,
  config: isNullOr(isConfig),
  categories: { item: hasFields({ id: isString, name: isString, subCategoryIds: isStringList }) },
  subCategories: {
    item: hasFields({
      id: isString,
      name: isString,
      subtitle: isString,
      questionIds: isStringList,
      image: isPicture,
    }),
  },
  studyLinks: { item: hasFields({ title: isString, url: isString }) },
  appStoreLink: hasFields({ android: isString, ios: isString }),
};

/**
 * Reads one section: undefined when it is absent or not a record at all;
 * otherwise the stored object itself when every field passes (so that its
 * identity survives), or a copy with the failing fields replaced and the
 * failing items left out. Fields the rules do not name are kept as stored.
 * Every loss is added to `dropped`.
 */
function readSection<T extends object>(
  name: string,
  stored: unknown,
  rules: SectionRules<T>,
  initial: T,
  dropped: string[],
): T | undefined {
  if (stored === undefined) return undefined;
  if (!isPlainObject(stored)) {
    dropped.push(name);
    return undefined;
  }
  const initialFields = initial as Record<string, unknown>;
  let section: Record<string, unknown> | null = null;
  for (const [field, rule] of Object.entries(rules) as [string, FieldRule][]) {
    const value = stored[field];
    if (typeof rule === 'function' ? !rule(value) : !Array.isArray(value)) {
      section ??= { ...stored };
      section[field] = initialFields[field];
      dropped.push(`${name}.${field}`);
      continue;
    }
    if (typeof rule === 'function') continue;
    const items = value as unknown[];
    let kept: unknown[] | null = null;
    for (let index = 0; index < items.length; index += 1) {
      if (rule.item(items[index])) {
        kept?.push(items[index]);
      } else {
        kept ??= items.slice(0, index);
        dropped.push(`${name}.${field}[${index}]`);
      }
    }
    if (kept) {
      section ??= { ...stored };
      section[field] = kept;
    }
  }
  return (section ?? stored) as T;
}

/**
 * Whether stored content can be shown: a configuration, a bank that is not
 * empty, and quizzes and categories that name only questions and quizzes
 * that are there.
 */
export function isStoredContentUsable(data: DataState, bank: readonly Question[]): boolean {
  if (data.config === null || bank.length === 0) return false;
  const questionIds = new Set<string>();
  for (let index = 0; index < bank.length; index += 1) questionIds.add(bank[index].id);
  const quizIds = new Set<string>();
  for (const quiz of data.subCategories) {
    quizIds.add(quiz.id);
    for (const id of quiz.questionIds) if (!questionIds.has(id)) return false;
  }
  return data.categories.every((category) =>
    category.subCategoryIds.every((id) => quizIds.has(id)),
  );
}

/** What a stored record was found to be. */
export type StoredRecordKind =
  /** Nothing is stored. */
  | 'absent'
  /** A record of the running version. */
  | 'current'
  /** An older or untagged record, brought forward through the migrations. */
  | 'migrated'
  /** A record of a later version, read as far as this version knows its sections. */
  | 'newer'
  /**
   * Text that breaks off or is damaged partway (a record cut short): what it
   * holds before the damage is read, section by section and item by item.
   */
  | 'truncated'
  /** Text that is not a JSON record at all. */
  | 'unreadable';

/**
 * How a stored record fell short of being used as it stands, one backup kept
 * for each: its text is unreadable or cut short; a section, field or item
 * has the wrong shape; or it was written by another version.
 */
export type RecordDamageKind = 'unreadable' | 'shape' | 'version';

/** What the candidate is told of a record that lost some of their progress. */
export interface RecordLoss {
  /** Entries in `questionsAnswered` kept. */
  answersKept: number;
  /** When the latest answer kept in the answer log was given (ms since the epoch); null when none. */
  lastAnswerAt: number | null;
  /** Sections of the candidate's progress left out whole ("user", "questions"). */
  droppedSections: string[];
  /** Fields and list items of those sections left out or reset. */
  droppedParts: number;
}

export interface StoredRecordReading {
  kind: StoredRecordKind;
  /** The stored version tag; null when the record has none or is unreadable. */
  storedVersion: number | null;
  /** The sections to restore; undefined to start from the initial state. */
  record: PersistedRecord | undefined;
  /** Paths of what was left out: "questions", "user.id", "questions.missedQuestions[3]". */
  dropped: string[];
  /**
   * The stored configuration or bank cannot be shown (missing, empty, with
   * bad items, or naming questions that are not there): `data` starts from
   * its initial value, so the content loader loads the shipped content again.
   */
  contentReloaded: boolean;
  /** The stored text must be copied to the backup before it is overwritten. */
  needsBackup: boolean;
  /** Which backup the stored text goes to; null when it was used as it stands. */
  damage: RecordDamageKind | null;
  /** Where the text of a truncated record breaks off ("questions.answerLog[12]"); null otherwise. */
  cutAt: string | null;
  /**
   * What the candidate lost: null when nothing of their progress was left
   * out (content that is loaded again, the request state and a version
   * step lose nothing of theirs).
   */
  loss: RecordLoss | null;
  /**
   * Of a record of a later version: what this version does not read, to be
   * written back unchanged with every record (see `withCarriedParts`); null
   * for any other record.
   */
  carried: CarriedParts | null;
}

/**
 * What a record written by a later version holds that this version does not
 * understand, as stored: its version tag, the entries beside the sections
 * this version knows, and in each known section the fields it does not name
 * or whose stored value fails its checks. A build that was rolled back
 * writes all of it back with every record, so that the later build, once
 * deployed again, reads its record as it left it, with this build's changes
 * to the fields both understand. Content is left out: `data` and the bank
 * are the shipped content, which every build loads for its own version.
 */
export interface CarriedParts {
  version: number;
  entries: Record<string, unknown>;
  fields: Partial<Record<'user' | 'questions' | 'data', Record<string, unknown>>>;
}

/** The version tag of a parsed record; null when it carries none. */
function versionTag(parsed: Record<string, unknown>): number | null {
  const tag = parsed._persist;
  if (!isPlainObject(tag)) return null;
  const { version } = tag;
  return typeof version === 'number' && Number.isInteger(version) ? version : null;
}

const nothingToRead = (kind: 'absent' | 'unreadable'): StoredRecordReading => ({
  kind,
  storedVersion: null,
  record: undefined,
  dropped: [],
  contentReloaded: false,
  needsBackup: kind === 'unreadable',
  damage: kind === 'unreadable' ? 'unreadable' : null,
  cutAt: null,
  loss:
    kind === 'unreadable'
      ? {
          answersKept: 0,
          lastAnswerAt: null,
          droppedSections: ['user', 'questions'],
          droppedParts: 0,
        }
      : null,
  carried: null,
});

/** The candidate's sections; the others are shipped content or belong to one launch. */
const PROGRESS_SECTIONS = ['user', 'questions'] as const;
const isProgressPath = (path: string) =>
  PROGRESS_SECTIONS.some((name) => path === name || path.startsWith(`${name}.`)) &&
  !path.startsWith('questions.allQuestions');

/** What of the candidate's progress `dropped` names, or null when nothing. */
function lossOf(
  dropped: readonly string[],
  questions: QuestionsState | undefined,
): RecordLoss | null {
  const lost = dropped.filter(isProgressPath);
  if (lost.length === 0) return null;
  const log = questions?.answerLog ?? [];
  return {
    answersKept: questions?.questionsAnswered.length ?? 0,
    lastAnswerAt: log.length > 0 ? log[log.length - 1].t * 1000 : null,
    droppedSections: lost.filter((path) => (PROGRESS_SECTIONS as readonly string[]).includes(path)),
    droppedParts: lost.filter((path) => path.includes('.')).length,
  };
}

const SECTION_RULES = { user: USER_RULES, questions: QUESTIONS_RULES, data: DATA_RULES } as const;
type RuledSection = keyof typeof SECTION_RULES;
/** Fields of the shipped content, which the content loader replaces. */
const CONTENT_FIELDS: Record<RuledSection, ReadonlySet<string>> = {
  user: new Set(),
  questions: new Set(['allQuestions']),
  data: new Set(Object.keys(DATA_RULES)),
};

/**
 * The parts of a later version's record that this version does not read:
 * entries other than its sections, fields its rules do not name, and fields
 * that lost anything to the checks (`dropped`), each as stored.
 */
function carriedParts(
  parsed: Record<string, unknown>,
  version: number,
  dropped: readonly string[],
): CarriedParts {
  const known = new Set<string>([...PERSISTED_SECTIONS, '_persist']);
  const entries: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parsed)) if (!known.has(key)) entries[key] = value;
  const fields: CarriedParts['fields'] = {};
  for (const name of Object.keys(SECTION_RULES) as RuledSection[]) {
    const stored = parsed[name];
    if (stored === undefined) continue;
    if (!isPlainObject(stored)) {
      // A section this version cannot read at all goes back as it stands.
      if (name !== 'data') entries[name] = stored;
      continue;
    }
    const named = new Set(Object.keys(SECTION_RULES[name]));
    const failed = new Set(
      dropped
        .filter((path) => path.startsWith(`${name}.`))
        .map((path) => path.slice(name.length + 1).split('[')[0]),
    );
    const kept: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(stored)) {
      if (!named.has(field) || (failed.has(field) && !CONTENT_FIELDS[name].has(field))) {
        kept[field] = value;
      }
    }
    if (Object.keys(kept).length > 0) fields[name] = kept;
  }
  return { version, entries, fields };
}

/**
 * The record to store for `record` while a later version's parts are
 * carried: those parts written back as they were read, over this version's
 * values, under the later version's tag.
 */
export function withCarriedParts(
  record: Record<string, unknown>,
  carried: CarriedParts,
): Record<string, unknown> {
  const { _persist: tag, ...sections } = record;
  const merged: Record<string, unknown> = { ...sections, ...carried.entries };
  for (const [name, fields] of Object.entries(carried.fields)) {
    const section = merged[name];
    if (isPlainObject(section)) merged[name] = { ...section, ...fields };
  }
  merged._persist = { ...(isPlainObject(tag) ? tag : {}), version: carried.version };
  return merged;
}

/**
 * Reads a stored record. An older or untagged one is brought forward through
 * the migrations; a later one is read as far as its sections fit; then each
 * section is read field by field and item by item. The request state is
 * never restored: its entries belong to the launch that made them. The
 * reading tells whether the stored text must be backed up before the first
 * write replaces it.
 */
export function readStoredRecord(text: string | null | undefined): StoredRecordReading {
  if (!text) return nothingToRead('absent');
  let parsed: unknown;
  let cutAt: string | null = null;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Only a record that does not read whole pays for the salvage.
    const salvaged = salvageRecordText(text);
    if (!salvaged) return nothingToRead('unreadable');
    parsed = salvaged.record;
    cutAt = salvaged.cutAt;
  }
  if (!isPlainObject(parsed)) return nothingToRead('unreadable');

  // A record cut short has usually lost its tag, which is written last: it
  // is read as one this version wrote, so that what it lacks is named
  // rather than filled in by the migrations.
  const storedVersion = versionTag(parsed);
  const fromVersion =
    storedVersion === null && cutAt !== null
      ? PERSIST_VERSION
      : // redux-persist tags a record written without a configured version as -1.
        storedVersion === null || storedVersion < 0
        ? 0
        : storedVersion;
  const kind: StoredRecordKind =
    cutAt !== null
      ? 'truncated'
      : fromVersion < PERSIST_VERSION
        ? 'migrated'
        : fromVersion > PERSIST_VERSION
          ? 'newer'
          : 'current';
  const sections =
    fromVersion < PERSIST_VERSION ? migrateStoredSections(parsed, fromVersion) : parsed;

  const dropped: string[] = [];
  if (cutAt !== null) {
    for (const name of ['user', 'questions', 'data'] as const) {
      if (sections[name] === undefined) dropped.push(name);
    }
  }
  const user = readSection('user', sections.user, USER_RULES, initialUserState, dropped);
  const questions = readSection(
    'questions',
    sections.questions,
    QUESTIONS_RULES,
    initialQuestionsState,
    dropped,
  );
  const beforeData = dropped.length;
  let data = readSection('data', sections.data, DATA_RULES, initialDataState, dropped);
  // The place of the cut, when it fell inside a section: what followed it there is lost.
  const cutSection = cutAt?.split(/[.[]/)[0];
  const inSection = cutSection === 'user' || cutSection === 'questions' || cutSection === 'data';
  if (cutAt && inSection && cutAt !== cutSection && !dropped.includes(cutAt)) dropped.push(cutAt);
  const contentDamaged =
    dropped.length > beforeData ||
    dropped.some((path) => path.startsWith('questions.allQuestions'));
  const contentReloaded =
    sections.data !== undefined &&
    (contentDamaged || !data || !isStoredContentUsable(data, questions?.allQuestions ?? []));
  if (contentReloaded) data = initialDataState;

  const record: Record<string, unknown> = {};
  if (user) record.user = user;
  if (questions) record.questions = questions;
  if (data) record.data = data;
  record._persist = { version: PERSIST_VERSION, rehydrated: false };
  const damage: RecordDamageKind | null =
    kind === 'truncated'
      ? 'unreadable'
      : kind !== 'current'
        ? 'version'
        : dropped.length > 0
          ? 'shape'
          : null;
  return {
    kind,
    storedVersion,
    record: record as unknown as PersistedRecord,
    dropped,
    contentReloaded,
    needsBackup: damage !== null,
    damage,
    cutAt,
    // What a later version stored in a form this one cannot read is written
    // back unchanged: nothing of it is lost.
    loss: kind === 'newer' ? null : lossOf(dropped, questions),
    carried: kind === 'newer' ? carriedParts(parsed, fromVersion, dropped) : null,
  };
}

/** The sections a stored record restores (see `readStoredRecord`). */
export function decodePersistedRecord(
  text: string | null | undefined,
): PersistedRecord | undefined {
  return readStoredRecord(text).record;
}
