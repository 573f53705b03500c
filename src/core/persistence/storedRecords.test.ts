// What a launch makes of every kind of stored record a device can hold: what
// it keeps, what it copies to which backup before writing, and what the user
// is shown (onboarding or the tabs, the content loader, the storage notice,
// the notice of what a damaged record lost).
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';

import type { ContentBundle } from '../contentModel/content';
import { applyContentBundle, needsContentLoad } from '../contentModel/contentLoad';
import { PERSIST_BACKUP_KEYS, PERSIST_BACKUP_LOG_KEY, type RecordLossNotice } from './backupKeeper';
import { createMemoryStorageEngine, storedSize, type MemoryStorageEngine } from './memoryStorage';
import {
  PERSIST_BACKUP_STORAGE_KEY,
  PERSIST_STORAGE_KEY,
  type PersistableState,
} from './persistedRecord';
import { encodePersistedRecord } from './recordEncoder';
import { salvageRecordText } from './recordSalvage';
import {
  decodePersistedRecord,
  readStoredRecord,
  type RecordDamageKind,
  type RecordLoss,
} from './recordReader';
import { PERSIST_VERSION, migrateStoredSections, type StoredSections } from './persistMigrations';
import { addAnsweredQuestions, setTestEndTimestamp } from '../state/questionsSlice';
import { createAppStore, type ApiSection } from '../state/store';
import STORED_RECORD_V1 from '../testing/storedRecords/storedRecordV1.json';
import STORED_RECORD_V2 from '../testing/storedRecords/storedRecordV2.json';
import STORED_RECORD_V3 from '../testing/storedRecords/storedRecordV3.json';
import STORED_RECORD_V4 from '../testing/storedRecords/storedRecordV4.json';
// The format this release writes.
import STORED_RECORD from '../testing/storedRecords/storedRecordV5.json';
import { whenRehydrated } from '../testing/storeHelpers';
import { readKeptTest, TEST_NOT_KEPT_MESSAGE, type TestHistoryEntry } from '../mockTest/keptTest';

/**
 * Launches run as the version that stored the fixture's content, so a content load in a case comes
 * from the state of the stored content and not from a change of version.
 */
const RUNNING_VERSION = STORED_RECORD.data.appVersion;
/**
 * Compact JSON, with the keys in the fixture's order. The cut helpers below search it for a quoted
 * key directly followed by its colon, and what a cut leaves readable depends on that order, so
 * reordering the fixture changes the expected results.
 */
const FIXTURE_TEXT = JSON.stringify(STORED_RECORD);
const ANSWERED = STORED_RECORD.questions.questionsAnswered.length;
const MISSED = STORED_RECORD.questions.missedQuestions.length;
const CURRENT = STORED_RECORD.questions.currentQuestions.length;
const BANK = STORED_RECORD.questions.allQuestions.length;
const USER_ID = STORED_RECORD.user.id;
const LOG = STORED_RECORD.questions.answerLog.length;
/** When each logged answer was given, in ms. */
const LOG_TIMES = STORED_RECORD.questions.answerLog.map((entry) => entry.t * 1000);
/**
 * Taking the last entry as the latest answer holds while the fixture's log is in order of time.
 */
const LAST_ANSWER_AT = LOG_TIMES[LOG - 1];

/** The shipped content the content loader copies in: the fixture's own. */
const SHIPPED: ContentBundle = {
  ...(STORED_RECORD.data as unknown as Omit<ContentBundle, 'questions'>),
  questions: STORED_RECORD.questions.allQuestions as ContentBundle['questions'],
};

type Json = Record<string, any>;

/** The fixture's text after `change` has been applied to a copy of it. */
function storedWith(change: (record: Json) => void): string {
  // Parsing the text again gives every call its own copy, so a change may alter nested lists in
  // place without touching the imported fixture or the record of another case. What the callback
  // returns is ignored, which lets the cases write an assignment, a `splice` or a `delete` as a
  // bare expression.
  const record = JSON.parse(FIXTURE_TEXT) as Json;
  change(record);
  return JSON.stringify(record);
}

/** One launch over `storage`, with the content loader's part done. */
async function launch(storage: MemoryStorageEngine, api?: ApiSection, now?: () => number) {
  const app = createAppStore({ storage, api, now });
  // The store holds its initial state until rehydration has ended. Read earlier, `data` would
  // describe that state, and the content decision below would have nothing to do with the stored
  // record.
  await whenRehydrated(app.persistor);
  const { data } = app.store.getState();
  const contentLoaded = needsContentLoad({
    storedAppVersion: data.appVersion,
    storedConfig: data.config,
    runningVersion: RUNNING_VERSION,
  });
  // The decision is made on the restored state before the shipped content goes in, and is returned
  // so that a case can tell content that came from the record from content that was loaded again.
  // Callers get the app after this step, with its bank filled.
  if (contentLoaded) applyContentBundle(app.store.dispatch, SHIPPED, RUNNING_VERSION);
  return { ...app, contentLoaded };
}

/** Records one wrong answer and waits for its write, which may fail. */
async function answer(app: Awaited<ReturnType<typeof launch>>) {
  // The same identifier is used in every call, and the list of answered questions is expected to
  // grow each time: two calls add two entries, not one.
  app.store.dispatch(addAnsweredQuestions([{ questionId: 'recQ-new', isCorrect: false }]));
  // A rejected flush is swallowed here so that a test with full storage can go on and look at the
  // persistence status, which is where a failed write is meant to show.
  await app.flushWrites().catch(() => undefined);
}

/**
 * The fixture as this release writes it back after a launch (the request
 * entries of earlier launches left out): a record that has grown to the
 * quota is one the app itself wrote.
 */
const AS_WRITTEN = storedWith((record) => (record.api.mutations = {}));

// redux-persist logs every failed write in development builds.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// This also takes the spy off `JSON.parse` that one of the tests below sets to count calls; left
// in place, it would stay on for the tests after it.
afterEach(() => jest.restoreAllMocks());
// Let the stores' last animation-frame batches run before the environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * A case describes one stored text and what follows from it, in the order the test checks it: the
 * reading, the restored state, the notice, then storage after two answers.
 */
interface Case {
  name: string;
  stored: string | null;
  /** Room in storage: exactly what the stored record takes, so nothing more fits. */
  full?: boolean;
  /** What the launch restores. */
  kept: { userId: string; answered: number; missed: number; current: number };
  /**
   * Paths of what the reader leaves out, compared exactly and in order. An index is the position
   * in the stored list. The list is also empty for text that is no record at all: `[1,2]` names no
   * path, yet is backed up as unreadable.
   */
  dropped: string[];
  /** The backup that holds the stored text once the session has written; null for none. */
  backedUp: RecordDamageKind | null;
  /** What the user sees: onboarding or the tabs; the content loader's spinner; the storage notice. */
  shown: { screen: 'onboarding' | 'tabs'; contentLoad: boolean; notice: boolean };
  /** What the notice of a damaged record tells; null when it does not show. */
  told: Partial<RecordLoss> | null;
}

const EVERYTHING = { userId: USER_ID, answered: ANSWERED, missed: MISSED, current: CURRENT };
const NOTHING = { userId: '', answered: 0, missed: 0, current: 0 };
/**
 * Without `as const` the screen would widen to `string`, and the `satisfies Case[]` check on the
 * cases would refuse it.
 */
const TABS = { screen: 'tabs', contentLoad: false, notice: false } as const;

/**
 * Whether a case inserts a bad item or spoils an existing one decides its counts. A 42 spliced
 * into the answered questions is dropped again, so ANSWERED entries remain; a current question
 * whose option becomes 'A' is itself lost, so CURRENT - 1 remain. A new case has to follow the
 * same arithmetic.
 */
const cases = [
  {
    name: 'a record of this version',
    stored: FIXTURE_TEXT,
    kept: EVERYTHING,
    dropped: [],
    backedUp: null,
    told: null,
    shown: TABS,
  },
  {
    name: 'nothing stored',
    stored: null,
    kept: NOTHING,
    dropped: [],
    backedUp: null,
    told: null,
    shown: { screen: 'onboarding', contentLoad: true, notice: false },
  },
  {
    name: 'JSON that is not a record',
    stored: '[1,2]',
    kept: NOTHING,
    dropped: [],
    backedUp: 'unreadable',
    told: { answersKept: 0, lastAnswerAt: null, droppedSections: ['user', 'questions'] },
    shown: { screen: 'onboarding', contentLoad: true, notice: false },
  },
  {
    name: 'a record at the quota',
    stored: AS_WRITTEN,
    full: true,
    kept: EVERYTHING,
    dropped: [],
    backedUp: null,
    told: null,
    shown: { screen: 'tabs', contentLoad: false, notice: true },
  },
  {
    name: 'a record of a later version',
    stored: storedWith((record) => {
      // Built from the constant, so the record stays one version ahead when the format moves on.
      // Being ahead is not damage: the case expects everything kept, nothing told, and a copy
      // under the version key before the first write.
      record._persist.version = PERSIST_VERSION + 1;
      record.user.flaggedQuestions = ['rec00000000000001'];
    }),
    kept: EVERYTHING,
    dropped: [],
    backedUp: 'version',
    told: null,
    shown: TABS,
  },
  {
    name: 'a record of version 0',
    stored: storedWith((record) => (record._persist.version = 0)),
    kept: EVERYTHING,
    dropped: [],
    backedUp: 'version',
    told: null,
    shown: TABS,
  },
  {
    name: 'a record without a version tag',
    stored: storedWith((record) => delete record._persist),
    kept: EVERYTHING,
    dropped: [],
    backedUp: 'version',
    told: null,
    shown: TABS,
  },
  {
    name: "a record with redux-persist's default version",
    stored: storedWith((record) => (record._persist.version = -1)),
    kept: EVERYTHING,
    dropped: [],
    backedUp: 'version',
    told: null,
    shown: TABS,
  },
  // One item of each list of the wrong shape: the item is left out, the
  // rest kept. Content is loaded again and tells nothing; the candidate's
  // progress is named.
  {
    name: 'a bank question with a null hint',
    stored: storedWith((record) => (record.questions.allQuestions[7].hint = null)),
    kept: EVERYTHING,
    dropped: ['questions.allQuestions[7]'],
    backedUp: 'shape',
    told: null,
    shown: { screen: 'tabs', contentLoad: true, notice: false },
  },
  {
    name: 'a study link without an address',
    stored: storedWith((record) => (record.data.studyLinks[1].url = null)),
    kept: EVERYTHING,
    dropped: ['data.studyLinks[1]'],
    backedUp: 'shape',
    told: null,
    shown: { screen: 'tabs', contentLoad: true, notice: false },
  },
  {
    name: 'a number among the answered questions',
    stored: storedWith((record) => record.questions.questionsAnswered.splice(5, 0, 42)),
    kept: EVERYTHING,
    dropped: ['questions.questionsAnswered[5]'],
    backedUp: 'shape',
    told: { answersKept: ANSWERED, lastAnswerAt: LAST_ANSWER_AT, droppedParts: 1 },
    shown: TABS,
  },
  {
    name: 'a number among the missed questions',
    stored: storedWith((record) => record.questions.missedQuestions.splice(3, 0, 42)),
    kept: EVERYTHING,
    dropped: ['questions.missedQuestions[3]'],
    backedUp: 'shape',
    told: { answersKept: ANSWERED, lastAnswerAt: LAST_ANSWER_AT, droppedParts: 1 },
    shown: TABS,
  },
  {
    name: 'a current question with an option of the wrong shape',
    stored: storedWith((record) => (record.questions.currentQuestions[1].responseOptions[2] = 'A')),
    kept: { ...EVERYTHING, current: CURRENT - 1 },
    dropped: ['questions.currentQuestions[1]'],
    backedUp: 'shape',
    told: { answersKept: ANSWERED, droppedSections: [], droppedParts: 1 },
    shown: TABS,
  },
  {
    name: 'a flagged question that is not an identifier',
    stored: storedWith((record) => record.questions.flaggedQuestions.unshift(null)),
    kept: EVERYTHING,
    dropped: ['questions.flaggedQuestions[0]'],
    backedUp: 'shape',
    told: { answersKept: ANSWERED, droppedParts: 1 },
    shown: TABS,
  },
  {
    name: 'an answer log entry marked neither right nor wrong',
    stored: storedWith((record) => (record.questions.answerLog[2].c = 'yes')),
    kept: EVERYTHING,
    dropped: ['questions.answerLog[2]'],
    backedUp: 'shape',
    told: { answersKept: ANSWERED, lastAnswerAt: LAST_ANSWER_AT, droppedParts: 1 },
    shown: TABS,
  },
  {
    // The date told is that of the latest answer kept.
    name: 'the latest answer log entry without a time',
    stored: storedWith((record) => (record.questions.answerLog[LOG - 1].t = 'today')),
    kept: EVERYTHING,
    dropped: [`questions.answerLog[${LOG - 1}]`],
    backedUp: 'shape',
    told: { answersKept: ANSWERED, lastAnswerAt: LOG_TIMES[LOG - 2] },
    shown: TABS,
  },
  {
    name: 'a mock test result of the wrong shape',
    stored: storedWith((record) => (record.questions.testHistory[0].passed = 'yes')),
    kept: EVERYTHING,
    dropped: ['questions.testHistory[0]'],
    backedUp: 'shape',
    told: { answersKept: ANSWERED, droppedParts: 1 },
    shown: TABS,
  },
  {
    name: 'a test end that is not a number',
    stored: storedWith((record) => (record.questions.testEndTimestamp = 'soon')),
    kept: EVERYTHING,
    dropped: ['questions.testEndTimestamp'],
    backedUp: 'shape',
    told: { answersKept: ANSWERED, droppedParts: 1 },
    shown: TABS,
  },
  {
    name: 'an empty bank',
    stored: storedWith((record) => (record.questions.allQuestions = [])),
    kept: EVERYTHING,
    dropped: [],
    backedUp: null,
    told: null,
    shown: { screen: 'tabs', contentLoad: true, notice: false },
  },
  {
    name: 'a quiz naming a question the bank lacks',
    stored: storedWith((record) => record.data.subCategories[0].questionIds.push('recGone')),
    kept: EVERYTHING,
    dropped: [],
    backedUp: null,
    told: null,
    shown: { screen: 'tabs', contentLoad: true, notice: false },
  },
  {
    name: 'a configuration of the wrong shape',
    stored: storedWith((record) => (record.data.config.testName = 7)),
    kept: EVERYTHING,
    dropped: ['data.config'],
    backedUp: 'shape',
    told: null,
    shown: { screen: 'tabs', contentLoad: true, notice: false },
  },
  {
    name: 'a user identifier of the wrong type',
    stored: storedWith((record) => (record.user.id = 7)),
    kept: { ...EVERYTHING, userId: '' },
    dropped: ['user.id'],
    backedUp: 'shape',
    told: { answersKept: ANSWERED, droppedSections: [], droppedParts: 1 },
    shown: { screen: 'onboarding', contentLoad: false, notice: false },
  },
  // Each section of the wrong shape: that section starts from its initial
  // value, the others are kept.
  {
    name: 'a user section that is not a record',
    stored: storedWith((record) => (record.user = 'u1')),
    kept: { ...EVERYTHING, userId: '' },
    dropped: ['user'],
    backedUp: 'shape',
    told: { answersKept: ANSWERED, lastAnswerAt: LAST_ANSWER_AT, droppedSections: ['user'] },
    shown: { screen: 'onboarding', contentLoad: false, notice: false },
  },
  {
    name: 'a questions section that is not a record',
    stored: storedWith((record) => (record.questions = null)),
    kept: { ...EVERYTHING, answered: 0, missed: 0, current: 0 },
    dropped: ['questions'],
    backedUp: 'shape',
    told: { answersKept: 0, lastAnswerAt: null, droppedSections: ['questions'] },
    shown: { screen: 'tabs', contentLoad: true, notice: false },
  },
  {
    name: 'a questions section that is a list',
    stored: storedWith((record) => (record.questions = [record.questions])),
    kept: { ...EVERYTHING, answered: 0, missed: 0, current: 0 },
    dropped: ['questions'],
    backedUp: 'shape',
    told: { answersKept: 0, lastAnswerAt: null, droppedSections: ['questions'] },
    shown: { screen: 'tabs', contentLoad: true, notice: false },
  },
  {
    name: 'an answer list that is a text',
    stored: storedWith((record) => (record.questions.questionsAnswered = 'rec00000000000000')),
    kept: { ...EVERYTHING, answered: 0 },
    dropped: ['questions.questionsAnswered'],
    backedUp: 'shape',
    told: { answersKept: 0, lastAnswerAt: LAST_ANSWER_AT, droppedSections: [], droppedParts: 1 },
    shown: TABS,
  },
  {
    name: 'a data section that is not a record',
    stored: storedWith((record) => (record.data = 'content')),
    kept: EVERYTHING,
    dropped: ['data'],
    backedUp: 'shape',
    told: null,
    shown: { screen: 'tabs', contentLoad: true, notice: false },
  },
] satisfies Case[];

/** What storage holds under each backup key. */
const backupsIn = (storage: MemoryStorageEngine) =>
  Object.fromEntries(
    Object.entries(PERSIST_BACKUP_KEYS).map(([kind, key]) => [kind, storage.items.get(key)]),
  );
/** Under each backup key: `stored` under that of `kind`, nothing under the others. */
const onlyBackup = (kind: RecordDamageKind | null, stored: string | null) =>
  Object.fromEntries(
    Object.keys(PERSIST_BACKUP_KEYS).map((name) => [
      name,
      name === kind ? (stored ?? undefined) : undefined,
    ]),
  );
/**
 * The status leaves the `recordLoss` key out when there is no loss, so absent and null are both
 * turned into null for the `toBeNull` checks. The status is read at the moment of the call; after
 * `markShown` it has to be called again to see the change.
 */
const lossTold = (app: { persistenceStatus: { getSnapshot(): { recordLoss?: unknown } } }) =>
  (app.persistenceStatus.getSnapshot().recordLoss ?? null) as RecordLossNotice | null;

// The web reads its local storage at once, while the store is created; a
// phone's storage is read asynchronously. Both must come to the same.
describe.each([
  { reads: 'asynchronously', readsAtOnce: false },
  { reads: 'at once', readsAtOnce: true },
])('a launch over a stored record read $reads', ({ readsAtOnce }) => {
  // Every case runs once per way of reading, so the list of cases counts twice. `full` is set by a
  // single case and is therefore looked up in the remaining options.
  it.each(cases)('$name', async ({ stored, kept, dropped, backedUp, shown, told, ...options }) => {
    const initial: Record<string, string> =
      stored === null ? {} : { [PERSIST_STORAGE_KEY]: stored };
    // With nothing stored, the key is absent from `initial` rather than present with a null value.
    const storage = createMemoryStorageEngine({ initial, readsAtOnce });
    // The quota equals what is already stored, so the same record with one more answer no longer
    // fits. This needs the text the app itself would write: if the rewritten record were shorter
    // than the stored one, the write could succeed and the case would show nothing.
    if ('full' in options) storage.quota = storedSize(storage.items);
    // The reader is checked on its own before the launch, so a failure here points at reading the
    // text and a failure further down at the store or at the writes.
    expect(readStoredRecord(stored).dropped).toEqual(dropped);

    const app = await launch(storage);
    const state = app.store.getState();
    expect({
      userId: state.user.id,
      answered: state.questions.questionsAnswered.length,
      missed: state.questions.missedQuestions.length,
      current: state.questions.currentQuestions.length,
    }).toEqual(kept);
    // The bank is expected whole in every case, whatever was stored. With `allQuestions[7]`
    // dropped, the record yields BANK - 1 questions, and the content load inside `launch` brings
    // the number back to BANK.
    expect(state.questions.allQuestions).toHaveLength(BANK);
    if (told) expect(lossTold(app)).toMatchObject(told);
    else expect(lossTold(app)).toBeNull();

    // Two changes, each written on its own, as two answers would be.
    await answer(app);
    // The second answer matters for the notice: `isSaving` turns false at
    // FAILED_WRITES_BEFORE_NOTICE, which is 2. At the quota, the first failed write gives 1 < 2
    // and still counts as saving; the second gives 2 < 2, which is false, and the notice shows.
    await answer(app);
    expect({
      screen: state.user.id ? 'tabs' : 'onboarding',
      contentLoad: app.contentLoaded,
      notice: !app.persistenceStatus.getSnapshot().isSaving,
    }).toEqual(shown);
    // The whole object is compared, so a copy under the wrong key fails as much as an absent one.
    // The backup has to equal the stored text character for character, not a re-encoded form of
    // what was read from it.
    expect(backupsIn(storage)).toEqual(onlyBackup(backedUp, stored));

    const written = decodePersistedRecord(storage.items.get(PERSIST_STORAGE_KEY));
    // When the notice shows, no write got through and storage still holds the ANSWERED entries it
    // began with. Otherwise both answers come on top of what was restored: with nothing stored, 0
    // + 2 gives 2.
    expect(written?.questions?.questionsAnswered).toHaveLength(
      shown.notice ? ANSWERED : kept.answered + 2,
    );
  });
});

/**
 * The fixture's text cut a few characters into item `items` of the list
 * `field`, after the items before it: a write that stopped there.
 */
function cutInList(field: string, list: readonly unknown[], items: number): string {
  // The first occurrence of the key is used, so `field` must not appear as a key earlier in the
  // text, and `list` must be the fixture's own list under it.
  const start = FIXTURE_TEXT.indexOf(`"${field}":`) + `"${field}":`.length;
  // The shortened list ends in `]` where the full text has a comma, so its length reaches just
  // past that comma. For one item `"a"`, `["a"]` is 5 characters and covers `["a",`; the 4 added
  // characters then fall inside the second item.
  return FIXTURE_TEXT.slice(0, start + JSON.stringify(list.slice(0, items)).length + 4);
}
/**
 * `into` counts from the start of the marker, not from its end. The marker of the user case is 20
 * characters long, so 22 leaves two characters of its value. A marker that is not found gives -1,
 * which puts the cut near the start of the text.
 */
const cutAfter = (marker: string, into: number) =>
  FIXTURE_TEXT.slice(0, FIXTURE_TEXT.indexOf(marker) + into);

describe('a record cut short', () => {
  const { answerLog, questionsAnswered, allQuestions } = STORED_RECORD.questions;
  const AT_HALF = FIXTURE_TEXT.slice(0, Math.floor(FIXTURE_TEXT.length / 2));
  // The encoder's own order of fields can differ from the fixture's, so this text is cut
  // separately. At 60 % of it the cut is expected in the bank with all progress read, and so no
  // notice; the fixture's text cut in the bank still loses one part.
  const WRITTEN_NOW = encodePersistedRecord(STORED_RECORD as unknown as PersistableState);
  // A cut at a share of the length lands in whichever question happens to be there, so the index
  // is left open and only the list is fixed.
  const IN_THE_BANK = /^questions\.allQuestions\[\d+\]$/;
  const ALL = { userId: USER_ID, answered: ANSWERED, logged: LOG, current: CURRENT };
  interface CutCase {
    name: string;
    stored: string;
    cutAt: string | RegExp;
    kept: { userId: string; answered: number; logged: number; current: number };
    told: Partial<RecordLoss> | null;
    /** Whether the shipped content is loaded again: it is unless the stored content came through whole. */
    contentLoad?: false;
  }
  // What each case keeps follows from the order of the text: user, answer log, answered questions,
  // current questions, bank, content, version tag. A cut in the answered questions therefore keeps
  // the whole log and no current questions. A list that was open at the cut keeps its finished
  // items, as with the 10 log entries or 30 answers here.
  const cuts = [
    {
      name: 'before its first section',
      stored: '{"us',
      cutAt: '',
      kept: { userId: '', answered: 0, logged: 0, current: 0 },
      told: { answersKept: 0, lastAnswerAt: null, droppedSections: ['user', 'questions'] },
    },
    {
      name: 'inside the user section',
      stored: cutAfter('"hasAskedForReview":', 22),
      cutAt: 'user.hasAskedForReview',
      kept: { userId: USER_ID, answered: 0, logged: 0, current: 0 },
      told: { answersKept: 0, lastAnswerAt: null, droppedSections: ['questions'], droppedParts: 2 },
    },
    {
      name: 'inside the answer log',
      stored: cutInList('answerLog', answerLog, 10),
      cutAt: 'questions.answerLog[10]',
      kept: { userId: USER_ID, answered: 0, logged: 10, current: 0 },
      told: { answersKept: 0, lastAnswerAt: LOG_TIMES[9], droppedSections: [] },
    },
    {
      name: 'inside the answered questions',
      stored: cutInList('questionsAnswered', questionsAnswered, 30),
      cutAt: 'questions.questionsAnswered[30]',
      kept: { userId: USER_ID, answered: 30, logged: LOG, current: 0 },
      told: { answersKept: 30, lastAnswerAt: LAST_ANSWER_AT },
    },
    {
      name: 'inside the bank, at half its length',
      stored: AT_HALF,
      cutAt: IN_THE_BANK,
      kept: ALL,
      // The marker of the run, written after the bank, is lost.
      told: { answersKept: ANSWERED, lastAnswerAt: LAST_ANSWER_AT, droppedParts: 1 },
    },
    {
      // As this release writes it, the bank comes after all the progress.
      name: 'as this release writes it, at 60 % of its length',
      stored: WRITTEN_NOW.slice(0, Math.floor(WRITTEN_NOW.length * 0.6)),
      cutAt: IN_THE_BANK,
      kept: ALL,
      told: null,
    },
    {
      name: 'inside the bank, after its first question',
      stored: cutInList('allQuestions', allQuestions, 1),
      cutAt: 'questions.allQuestions[1]',
      kept: ALL,
      told: { answersKept: ANSWERED, droppedParts: 1 },
    },
    {
      name: 'inside the content',
      stored: cutAfter('"studyLinks"', 20),
      cutAt: 'data.studyLinks[0]',
      kept: ALL,
      told: null,
    },
    {
      name: 'before its version tag',
      stored: cutAfter('"_persist":', 14),
      cutAt: '_persist',
      kept: ALL,
      told: null,
      contentLoad: false,
    },
  ] satisfies CutCase[];

  it.each(cuts)('$name keeps what came before the cut', async (cut) => {
    const { stored, cutAt, kept, told } = cut;
    // Makes sure that something was cut off: a position past the end would make `slice` return the
    // whole text, and the case would then test an ordinary record.
    expect(stored.length).toBeLessThan(FIXTURE_TEXT.length);
    const reading = readStoredRecord(stored);
    // A fixed path is compared as it is, a pattern through an asymmetric matcher, so both kinds of
    // expectation go through the same check.
    expect(reading).toMatchObject({
      kind: 'truncated',
      cutAt: typeof cutAt === 'string' ? cutAt : expect.stringMatching(cutAt),
    });
    const storage = createMemoryStorageEngine({ initial: { [PERSIST_STORAGE_KEY]: stored } });
    const app = await launch(storage);
    const { user, questions } = app.store.getState();
    expect({
      userId: user.id,
      answered: questions.questionsAnswered.length,
      logged: questions.answerLog.length,
      current: questions.currentQuestions.length,
    }).toEqual(kept);
    // What is kept is what the record held, in its order.
    expect(questions.answerLog).toEqual(answerLog.slice(0, kept.logged));
    // Comparing with the start of the fixture's list, not just with its length, also catches a
    // salvage that skips an entry or changes the order. With 0 kept, the slice is empty and so
    // must the restored list be.
    expect(questions.questionsAnswered).toEqual(questionsAnswered.slice(0, kept.answered));
    // The content comes back whole, from the shipped content if need be.
    expect(app.contentLoaded).toBe(cut.contentLoad ?? true);
    expect(questions.allQuestions).toHaveLength(BANK);
    if (told) expect(lossTold(app)).toMatchObject(told);
    else expect(lossTold(app)).toBeNull();

    await answer(app);
    // A truncated record counts as unreadable for its backup, even though part of it was restored.
    // The copy is the cut text itself, which still holds the characters the salvage gave up.
    expect(backupsIn(storage)).toEqual(onlyBackup('unreadable', stored));
    expect(
      decodePersistedRecord(storage.items.get(PERSIST_STORAGE_KEY))?.questions?.questionsAnswered,
    ).toEqual([...questionsAnswered.slice(0, kept.answered), 'recQ-new']);
  });

  it('is read only when the record does not read whole', () => {
    // The spy counts calls and leaves the parsing as it is. The salvage decodes strings through
    // `JSON.parse` too, so had it run on this whole record, the count would be above one.
    const parse = jest.spyOn(JSON, 'parse');
    expect(readStoredRecord(FIXTURE_TEXT).kind).toBe('current');
    expect(parse).toHaveBeenCalledTimes(1);
  });
});

// These texts go straight to `salvageRecordText`, without the reader's shape checks. In the one
// damaged in the middle, `x` matches no literal or number while the list holds one item, hence
// `[1]`; reading ends there, so the "b" and the `data` section after it are lost although they are
// well formed.
describe('the salvage of a damaged text', () => {
  it.each([
    {
      name: 'decodes escapes and leaves out a number that may have been cut short',
      text: '{"user":{"id":"a\\"b","startedPracticeFlowCount":12',
      record: { user: { id: 'a"b' } },
      cutAt: 'user.startedPracticeFlowCount',
    },
    {
      name: 'keeps the whole items of a section list, never part of one',
      text: '{"questions":{"flaggedQuestions":["q1"],"currentQuestions":[{"id":"q1","responseOptions":[]},{"id":"q2","responseOptions":[{"te',
      record: {
        questions: {
          flaggedQuestions: ['q1'],
          currentQuestions: [{ id: 'q1', responseOptions: [] }],
        },
      },
      cutAt: 'questions.currentQuestions[1]',
    },
    {
      name: 'stops at damage in the middle',
      text: '{"user":{"id":"u"},"questions":{"questionsAnswered":["a",x,"b"]},"data":{}}',
      record: { user: { id: 'u' }, questions: { questionsAnswered: ['a'] } },
      cutAt: 'questions.questionsAnswered[1]',
    },
    {
      name: 'reads a whole record followed by stray text',
      text: '{"user":{"id":"u"}} and more',
      record: { user: { id: 'u' } },
      cutAt: '',
    },
  ])('$name', ({ text, record, cutAt }) => {
    expect(salvageRecordText(text)).toEqual({ record, cutAt });
  });

  it('reads nothing of a text that is no record', () => {
    // The first character after any white space has to be `{`. A list is refused with null even
    // when a record begins inside it, which differs from a cut record that held nothing yet: that
    // gives an empty record.
    expect(salvageRecordText('[{"user":')).toBeNull();
  });
});

const DAY = 24 * 60 * 60 * 1000;

/** Launches over one storage, on a clock the test moves. */
function device(stored: string) {
  // One storage serves every launch of the device, while each launch builds a new store over it,
  // as restarting the app does. What a later launch knows can thus come only from storage.
  const storage = createMemoryStorageEngine({ initial: { [PERSIST_STORAGE_KEY]: stored } });
  let time = 1_767_225_600_000;
  return {
    storage,
    // The clock passed on is a function that reads `time` when it is called, so `wait` also moves
    // the time for an app that has already been launched.
    launch: () => launch(storage, undefined, () => time),
    wait: (days: number) => (time += days * DAY),
  };
}

describe('the backup', () => {
  // Both version records are derived from the constant, one step ahead here and one step behind in
  // OLDER_VERSION, so they keep their meaning when the format moves on.
  const OTHER_VERSION = storedWith((record) => (record._persist.version = PERSIST_VERSION + 1));
  // At 60 % the fixture's text is cut after its answers and its log, so the notice can tell
  // ANSWERED answers kept and the time of the last one.
  const TRUNCATED = FIXTURE_TEXT.slice(0, Math.floor(FIXTURE_TEXT.length * 0.6));
  const OLDER_VERSION = storedWith((record) => (record._persist.version = PERSIST_VERSION - 1));

  interface KeepCase {
    name: string;
    stored: string;
    kind: RecordDamageKind;
    /** Whether the notice is shown in the first launch; whether an answer follows it. */
    noticeShown: boolean;
    answerAfter: boolean;
    /** Days between the first launch and the last one. */
    days: number;
    kept: boolean;
  }
  // For a damaged record the backup goes when three things have come together: the notice was
  // shown, something was answered after it, and 30 days have passed. The cases leave out one of
  // them at a time. The limit includes its last day: 29 days keep the backup, 30 remove it. A
  // version backup has no notice to wait for, so an answer and the days are enough.
  const keeps = [
    {
      name: 'stays two launches later, though nothing else happened',
      stored: TRUNCATED,
      kind: 'unreadable',
      noticeShown: false,
      answerAfter: false,
      days: 0,
      kept: true,
    },
    {
      name: 'stays 60 days while the notice has not been shown',
      stored: TRUNCATED,
      kind: 'unreadable',
      noticeShown: false,
      answerAfter: true,
      days: 60,
      kept: true,
    },
    {
      name: 'stays 60 days while nothing was answered after the notice',
      stored: TRUNCATED,
      kind: 'unreadable',
      noticeShown: true,
      answerAfter: false,
      days: 60,
      kept: true,
    },
    {
      name: 'stays 29 days after the notice and a new answer',
      stored: TRUNCATED,
      kind: 'unreadable',
      noticeShown: true,
      answerAfter: true,
      days: 29,
      kept: true,
    },
    {
      name: 'goes after 30 days, the notice and a new answer',
      stored: TRUNCATED,
      kind: 'unreadable',
      noticeShown: true,
      answerAfter: true,
      days: 30,
      kept: false,
    },
    {
      name: 'of an older version, which tells nothing, goes after 30 days and a new answer',
      stored: OLDER_VERSION,
      kind: 'version',
      noticeShown: false,
      answerAfter: true,
      days: 30,
      kept: false,
    },
    {
      name: 'of an older version stays 29 days',
      stored: OLDER_VERSION,
      kind: 'version',
      noticeShown: false,
      answerAfter: true,
      days: 29,
      kept: true,
    },
  ] satisfies KeepCase[];

  it.each(keeps)('$name', async ({ stored, kind, noticeShown, answerAfter, days, kept }) => {
    const phone = device(stored);
    const first = await phone.launch();
    // Taken right after the launch and before any answer, because the case is about an answer
    // given after the notice. If there is no notice the optional call does nothing.
    if (noticeShown) lossTold(first)?.markShown();
    if (answerAfter) await answer(first);
    else await first.flushWrites();
    // Two more launches, the last one `days` after the first.
    await (await phone.launch()).flushWrites();
    // The second launch runs before the clock moves, so it sees no days gone by and must leave the
    // backup alone. Only the last launch, created after this line, finds the time passed.
    phone.wait(days);
    const last = await phone.launch();
    await last.flushWrites();
    expect(phone.storage.items.get(PERSIST_BACKUP_KEYS[kind])).toBe(kept ? stored : undefined);
    // The log is expected to go together with the one backup it describes, so that nothing about
    // it stays behind in storage.
    expect(phone.storage.items.has(PERSIST_BACKUP_LOG_KEY)).toBe(kept);
  });

  it('tells once: the notice shown does not come back at the next launch', async () => {
    const phone = device(TRUNCATED);
    const first = await phone.launch();
    expect(lossTold(first)).toMatchObject({ answersKept: ANSWERED });
    lossTold(first)?.markShown();
    expect(lossTold(first)).toBeNull();
    // Lets the writes of the first launch finish, so that the next one starts from what this one
    // stored.
    await first.flushWrites();
    expect(lossTold(await phone.launch())).toBeNull();
  });

  it('tells at the next launch when the first ended before the notice was shown', async () => {
    const phone = device(TRUNCATED);
    await (await phone.launch()).flushWrites();
    const second = await phone.launch();
    // The log is read beside the record; the notice follows it.
    await second.flushWrites();
    expect(lossTold(second)).toMatchObject({ answersKept: ANSWERED, lastAnswerAt: LAST_ANSWER_AT });
  });

  it('is never replaced by a later one of its kind; another kind is kept beside it', async () => {
    const phone = device(TRUNCATED);
    await answer(await phone.launch());
    const again = '{"user":{"id":"other"';
    // Put straight into storage between two launches, as if the next one found another damaged
    // record. The text holds a user identifier and then breaks off, so it asks for the same backup
    // key as the first, and the earlier copy has to win.
    phone.storage.items.set(PERSIST_STORAGE_KEY, again);
    await answer(await phone.launch());
    expect(phone.storage.items.get(PERSIST_BACKUP_STORAGE_KEY)).toBe(TRUNCATED);

    phone.storage.items.set(PERSIST_STORAGE_KEY, OTHER_VERSION);
    await answer(await phone.launch());
    expect(backupsIn(phone.storage)).toEqual({
      unreadable: TRUNCATED,
      shape: undefined,
      version: OTHER_VERSION,
    });
  });

  it('already stored without a log is kept, never replaced', async () => {
    // The stored `{"us` would itself be copied under this key as unreadable. With the key already
    // taken and no log to say since when, the existing text must stay and the new one goes without
    // a copy.
    const storage = createMemoryStorageEngine({
      initial: { [PERSIST_BACKUP_STORAGE_KEY]: 'an older backup', [PERSIST_STORAGE_KEY]: '{"us' },
    });
    await answer(await launch(storage));
    expect(storage.items.get(PERSIST_BACKUP_STORAGE_KEY)).toBe('an older backup');
  });

  it('is written before the record, which is not replaced while the backup does not fit', async () => {
    const storage = createMemoryStorageEngine({
      initial: { [PERSIST_STORAGE_KEY]: OTHER_VERSION },
    });
    // Leaves room for the record to grow by a few answers, but not for a second copy of it. Were
    // the record written before its backup, that write would fit and the later version's text
    // would be gone; with the backup first, both writes must fail.
    storage.quota = storedSize(storage.items) + 1000;
    const app = await launch(storage);
    await answer(app);
    await answer(app);
    expect(storage.items.get(PERSIST_STORAGE_KEY)).toBe(OTHER_VERSION);
    expect(storage.items.has(PERSIST_BACKUP_KEYS.version)).toBe(false);
    expect(app.persistenceStatus.getSnapshot().isSaving).toBe(false);

    storage.quota = Infinity;
    await answer(app);
    expect(storage.items.get(PERSIST_BACKUP_KEYS.version)).toBe(OTHER_VERSION);
    // The two answers whose writes failed were still in the store, so the write that succeeds
    // carries them along with the third: ANSWERED + 3, not ANSWERED + 1.
    expect(
      decodePersistedRecord(storage.items.get(PERSIST_STORAGE_KEY))?.questions?.questionsAnswered,
    ).toHaveLength(ANSWERED + 3);
    expect(app.persistenceStatus.getSnapshot()).toEqual({ failedWrites: 0, isSaving: true });
  });
});

describe('failing writes', () => {
  it('show once they keep failing, are retried by the next flush, and clear on success', async () => {
    const storage = createMemoryStorageEngine({ initial: { [PERSIST_STORAGE_KEY]: FIXTURE_TEXT } });
    const app = await launch(storage);
    const seen: boolean[] = [];
    // Subscribed after the launch, so status changes during the launch are not in `seen`. The
    // listener gets no value and has to ask for the snapshot itself.
    app.persistenceStatus.subscribe(() => seen.push(app.persistenceStatus.getSnapshot().isSaving));

    storage.failNextWrites(2);
    await answer(app);
    expect(app.persistenceStatus.getSnapshot()).toEqual({ failedWrites: 1, isSaving: true });
    await answer(app);
    expect(app.persistenceStatus.getSnapshot()).toEqual({ failedWrites: 2, isSaving: false });

    // No new change: leaving the foreground flushes the record that failed.
    await app.flushWrites();
    expect(app.persistenceStatus.getSnapshot()).toEqual({ failedWrites: 0, isSaving: true });
    expect(
      decodePersistedRecord(storage.items.get(PERSIST_STORAGE_KEY))?.questions?.questionsAnswered,
    ).toHaveLength(ANSWERED + 2);
    // One entry per status change, not per change of `isSaving`. The first failure moves the count
    // from 0 to 1 and notifies while saving is still true, the second turns it false, and the
    // flush that succeeds resets the count and turns it true.
    expect(seen).toEqual([true, false, true]);
  });
});

describe('the request state', () => {
  // Called once per launch, since a restarted app builds its request state afresh and shares
  // nothing with the launch before but the storage.
  const makeApi = () =>
    createApi({
      reducerPath: 'api',
      baseQuery: fakeBaseQuery(),
      endpoints: (build) => ({
        updateUser: build.mutation<{ userId: string }, { userId: string }>({
          // The answer is given here without any request; an api on `fakeBaseQuery` needs a
          // `queryFn` in its endpoints.
          queryFn: (args) => ({ data: { userId: args.userId } }),
        }),
      }),
    });

  it('is not restored, so the record after 100 launches is as long as after one', async () => {
    const storage = createMemoryStorageEngine({ initial: { [PERSIST_STORAGE_KEY]: FIXTURE_TEXT } });
    const sizes: number[] = [];
    for (let run = 0; run < 100; run += 1) {
      const api = makeApi();
      const app = await launch(storage, api);
      // From the second run on, the stored record holds the mutation of the run before, so an
      // empty list here shows that it is not brought back.
      expect(Object.keys((app.store.getState().api as Json).mutations)).toEqual([]);
      await app.store.dispatch(api.endpoints.updateUser.initiate({ userId: USER_ID }));
      // A change of the same length in every launch, so that only the request
      // state could make the record grow.
      app.store.dispatch(setTestEndTimestamp(1_767_225_600_001 + run));
      await app.flushWrites();
      sizes.push(storage.items.get(PERSIST_STORAGE_KEY)?.length ?? 0);
    }
    // A single size over the 100 runs. The timestamps differ by the run number but all have 13
    // digits, so they cannot change the length; restored mutations would add up from run to run
    // and make a second size.
    expect(new Set(sizes).size).toBe(1);
    const written = JSON.parse(storage.items.get(PERSIST_STORAGE_KEY) ?? '{}');
    // Together with the empty list after each launch this shows the rule: the request state is
    // written with the record, but holds just the entry of the launch that wrote it.
    expect(Object.keys(written.api.mutations)).toHaveLength(1);
  });
});

describe('the step to the answer log and test history', () => {
  it.each([
    { name: 'V1', record: STORED_RECORD_V1 as Json, flags: [] },
    {
      name: 'V2',
      record: STORED_RECORD_V2 as Json,
      flags: STORED_RECORD_V2.questions.flaggedQuestions,
    },
  ])('$name records load with an empty log and test history', async ({ record, flags }) => {
    const text = JSON.stringify(record);
    const reading = readStoredRecord(text);
    expect(reading.dropped).toEqual([]);
    // The spread comes first, so the fields of the migration steps are laid over the stored ones.
    // A V1 record gains an empty flagged list, while a V2 record has to keep the flags it already
    // holds.
    expect(reading.record?.questions).toEqual({
      ...record.questions,
      flaggedQuestions: flags,
      answerLog: [],
      testHistory: [],
      testAttemptStartedAt: null,
      currentFlow: null,
    });
    const storage = createMemoryStorageEngine({ initial: { [PERSIST_STORAGE_KEY]: text } });
    const app = await launch(storage);
    app.store.dispatch(addAnsweredQuestions([{ questionId: 'recNext', isCorrect: false }], 5_000));
    await app.flushWrites();
    const written = decodePersistedRecord(storage.items.get(PERSIST_STORAGE_KEY));
    expect(written?.questions?.questionsAnswered).toEqual([
      ...record.questions.questionsAnswered,
      'recNext',
    ]);
    // The answer was given at 5_000 ms and the log counts in seconds, so `t` is 5; a wrong answer
    // is stored as `c: 0`.
    expect(written?.questions?.answerLog).toEqual([{ q: 'recNext', c: 0, t: 5 }]);
    expect(written?.questions?.flaggedQuestions).toEqual(flags);
    expect(storage.items.get(PERSIST_BACKUP_KEYS.version)).toBe(text);
  });

  it('a damaged log entry or test result is left out, the rest kept', () => {
    const text = storedWith((record) => {
      // With the current version set, no migration step is due, and whatever is left out below is
      // left out for its shape alone.
      record._persist.version = PERSIST_VERSION;
      record.questions.answerLog = [
        { q: 'a', c: 1, t: 1 },
        { q: 'b', c: true, t: 2 },
        { q: 'c', c: 0, t: 3 },
      ];
      // The first result has neither kept questions nor a mark for an end by the clock and must
      // still be accepted, so a check on these fields has to treat them as optional.
      record.questions.testHistory = [
        { finishedAt: 1, durationMs: 2, correct: 3, total: 4, percentage: 75, passed: false },
        { finishedAt: 'yesterday' },
      ];
      record.questions.testAttemptStartedAt = null;
    });
    const reading = readStoredRecord(text);
    // The indexes refer to the stored lists, so the path names the damaged entry itself: 'b' stood
    // at 1, though 'c' has that place in the list that is kept.
    expect(reading.dropped).toEqual(['questions.answerLog[1]', 'questions.testHistory[1]']);
    expect(reading.record?.questions?.answerLog.map((entry) => entry.q)).toEqual(['a', 'c']);
    expect(reading.record?.questions?.testHistory).toHaveLength(1);
  });
});

describe('the step to mock tests kept with their questions', () => {
  it('keeps the tests of a version 4 record, which open nothing and say why', async () => {
    const text = JSON.stringify(STORED_RECORD_V4);
    const reading = readStoredRecord(text);
    expect(reading).toMatchObject({ kind: 'migrated', dropped: [] });
    const history = reading.record?.questions?.testHistory ?? [];
    // The step leaves the earlier results exactly as they were stored and fills in nothing for
    // their questions; the explanation shown instead comes from `readKeptTest`.
    expect(history).toEqual(STORED_RECORD_V4.questions.testHistory);
    const bank = STORED_RECORD_V4.questions.allQuestions as ContentBundle['questions'];
    expect(history.map((entry) => readKeptTest(entry, bank))).toEqual(
      history.map(() => ({ kind: 'notKept', message: TEST_NOT_KEPT_MESSAGE })),
    );
  });

  // The third test of the fixture is the one that carries its questions, and the cases below
  // change that entry. Moving it within the fixture would break the index used throughout this
  // block.
  const kept = STORED_RECORD.questions.testHistory[2] as Json;
  it.each([
    {
      name: 'kept questions that are not a list: the test is left out',
      change: { questions: 'rec00000000000010' },
      dropped: ['questions.testHistory[2]'],
      listed: 0,
    },
    {
      name: 'an end by the clock that is not yes or no: the test is left out',
      change: { endedByClock: 'yes' },
      dropped: ['questions.testHistory[2]'],
      listed: 0,
    },
    {
      name: 'one kept question of the wrong shape: the test stays, opened without it',
      change: { questions: [...kept.questions.slice(0, 7), { q: 'rec00000000000017', c: 2 }] },
      dropped: [],
      listed: 7,
    },
  ])('$name', ({ change, dropped, listed }) => {
    const text = storedWith((record) => Object.assign(record.questions.testHistory[2], change));
    const reading = readStoredRecord(text);
    // A bad question inside a kept test is not a dropped part of the record. The reading reports
    // nothing, and the question is passed over when the test is opened: 7 good ones and a bad one
    // list 7.
    expect(reading.dropped).toEqual(dropped);
    const history = reading.record?.questions?.testHistory ?? [];
    // The tests from before the step stay whatever happens to the kept one.
    expect(history.slice(0, 2)).toEqual(STORED_RECORD.questions.testHistory.slice(0, 2));
    const summary = history[2]
      ? readKeptTest(history[2] as TestHistoryEntry, SHIPPED.questions)
      : null;
    expect(summary?.kind === 'kept' ? summary.items.length : 0).toBe(listed);
  });
});

describe('the migration chain', () => {
  it('brings a record without the run marker forward with no current run', () => {
    // The version is passed beside the sections, so the tag is taken off first and does not appear
    // in the migrated result.
    const { _persist, ...sections } = STORED_RECORD_V3 as Json;
    const migrated = migrateStoredSections(sections, _persist.version) as Json;
    expect(migrated.questions).toEqual({ ...STORED_RECORD_V3.questions, currentFlow: null });
    // A step that meets a section of the wrong shape has to hand it on unchanged instead of
    // failing. The shape check can then drop that section by name while the others are kept.
    expect(migrateStoredSections({ questions: 'damaged' }, 3)).toEqual({ questions: 'damaged' });
  });

  // Stand-alone steps that each append their own number, so the result shows which of them ran and
  // in what order, whatever the real chain contains.
  const steps = [1, 2, 3].map((version) => (sections: StoredSections) => ({
    ...sections,
    steps: [...((sections.steps as number[]) ?? []), version],
  }));

  it.each([
    { from: 0, ran: [1, 2, 3] },
    { from: 2, ran: [3] },
    { from: 3, ran: undefined },
    { from: 5, ran: undefined },
  ])('runs each later step once, in order, from version $from', ({ from, ran }) => {
    // The position in the list decides which step runs: from version 2 the first two are passed
    // over and the third gives [3]. From 3, or from a version beyond the chain, none runs, so
    // `steps` is not even created and reads as undefined.
    expect(migrateStoredSections({}, from, steps).steps).toEqual(ran);
  });
});

describe('the flagged list of earlier records', () => {
  const v1 = STORED_RECORD_V1;
  // `JSON.stringify` leaves out a key whose value is undefined, so calling this without a version
  // gives a record with no `_persist` at all, not one with an empty tag.
  const stored = (questions: object, version?: number) =>
    JSON.stringify({
      ...v1,
      questions: { ...v1.questions, ...questions },
      _persist: version === undefined ? undefined : { version, rehydrated: true },
    });

  it.each([
    { name: 'a version 1 record starts with no flags', text: stored({}, 1), flags: [] },
    { name: 'an untagged record starts with no flags', text: stored({}), flags: [] },
    {
      name: 'a version 2 record keeps its flags and drops a bad one',
      text: stored({ flaggedQuestions: ['recA', 7, 'recB'] }, 2),
      flags: ['recA', 'recB'],
    },
  ])('$name and keeps its history', ({ text, flags }) => {
    // The flags are checked together with the answered and missed questions, because a step that
    // adds the flagged list must leave its neighbours in the section as they are. In the version 2
    // case the 7 is dropped from between two flags, which keep their order.
    const { record } = readStoredRecord(text);
    expect(record?.questions?.flaggedQuestions).toEqual(flags);
    expect(record?.questions?.questionsAnswered).toEqual(v1.questions.questionsAnswered);
    expect(record?.questions?.missedQuestions).toEqual(v1.questions.missedQuestions);
  });
});
