/**
 * @jest-environment node
 */
// Every release's stored format must load in every later build with nothing
// lost. testing/storedRecords holds one record per format, as that release
// wrote it: storedRecordV<n>.json is version n, and each file holds what the
// one before it holds (all four sections, answers with missed ones, a test
// flow with selections) and the fields its migration step in
// persistMigrations.ts adds. A release that changes the format adds its own
// file and never edits an older one. storedRecordAhead.json is a record of
// the version after this one, as a build rolled back finds it: a section,
// fields and item fields this build does not know, and a known field in a
// form it cannot read. A release that moves the format on to that version
// turns it into its own storedRecordV file and writes a new one ahead
// (storedRecordAheadV6.json is the one ahead of version 5).
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import type { ContentBundle } from '../contentModel/content';
import { applyContentBundle, needsContentLoad } from '../contentModel/contentLoad';
import { createMemoryStorageEngine } from './memoryStorage';
import { PERSIST_BACKUP_KEYS } from './backupKeeper';
import { PERSIST_STORAGE_KEY } from './persistedRecord';
import { decodePersistedRecord, readStoredRecord } from './recordReader';
import { PERSIST_VERSION } from './persistMigrations';
import { addAnsweredQuestions, toggleFlaggedQuestion } from '../state/questionsSlice';
import { createAppStore } from '../state/store';
import AHEAD from '../testing/storedRecords/storedRecordAheadV6.json';
import { whenRehydrated } from '../testing/storeHelpers';

const FOLDER = join(__dirname, '..', 'testing', 'storedRecords');
const formats = readdirSync(FOLDER)
  .filter((name) => /^storedRecordV\d+\.json$/.test(name))
  .map((file) => {
    const text = readFileSync(join(FOLDER, file), 'utf8');
    const record = JSON.parse(text);
    // The files are indented for reading; the app stores compact JSON.
    return { file, stored: JSON.stringify(record), record };
  });

describe('stored formats of earlier releases', () => {
  it('include the format this release writes', () => {
    expect(formats.map(({ file }) => file)).toContain(`storedRecordV${PERSIST_VERSION}.json`);
  });

  it.each(formats)('$file loads with nothing lost', async ({ stored, record }) => {
    expect(readStoredRecord(stored).dropped).toEqual([]);
    const storage = createMemoryStorageEngine({ initial: { [PERSIST_STORAGE_KEY]: stored } });
    const { store, persistor, flushWrites } = createAppStore({ storage });
    await whenRehydrated(persistor);

    const state = store.getState();
    // Later versions may add fields; every field stored here keeps its value.
    expect(state.user).toMatchObject(record.user);
    expect(state.questions).toMatchObject(record.questions);
    expect(state.data).toMatchObject(record.data);
    expect(
      needsContentLoad({
        storedAppVersion: state.data.appVersion,
        storedConfig: state.data.config,
        runningVersion: record.data.appVersion,
      }),
    ).toBe(false);

    // The next write keeps it all, in this release's format.
    store.dispatch(addAnsweredQuestions([{ questionId: 'recNext', isCorrect: true }]));
    await flushWrites();
    const written = decodePersistedRecord(storage.items.get(PERSIST_STORAGE_KEY));
    expect(written?.questions?.questionsAnswered).toEqual([
      ...record.questions.questionsAnswered,
      'recNext',
    ]);
    expect(written?.questions?.missedQuestions).toEqual(record.questions.missedQuestions);
    expect(written?.user).toMatchObject(record.user);
    expect(JSON.parse(storage.items.get(PERSIST_STORAGE_KEY) ?? '{}')._persist.version).toBe(
      PERSIST_VERSION,
    );
    const isOlder = record._persist.version !== PERSIST_VERSION;
    expect(storage.items.get(PERSIST_BACKUP_KEYS.version)).toBe(isOlder ? stored : undefined);
  });
});

describe('a record of the next version, met by this build after a rollback', () => {
  type Json = Record<string, any>;
  const STORED = JSON.stringify(AHEAD);
  const RUNNING_VERSION = '1.0.0';
  const { glossary: _laterContent, appVersion: _laterVersion, ...content } = AHEAD.data;
  const SHIPPED = {
    ...content,
    questions: AHEAD.questions.allQuestions,
  } as unknown as ContentBundle;
  const ANSWER = { questionId: 'rec00000000000004', isCorrect: false };
  const ANSWERED_AT = 1_767_400_000_000;

  /** A launch of this build with its content load, then one wrong answer and a flag. */
  async function session(storage: ReturnType<typeof createMemoryStorageEngine>) {
    const app = createAppStore({ storage });
    await whenRehydrated(app.persistor);
    const { data } = app.store.getState();
    if (
      needsContentLoad({
        storedAppVersion: data.appVersion,
        storedConfig: data.config,
        runningVersion: RUNNING_VERSION,
      })
    ) {
      applyContentBundle(app.store.dispatch, SHIPPED, RUNNING_VERSION);
    }
    const read = app.store.getState();
    app.store.dispatch(addAnsweredQuestions([ANSWER], ANSWERED_AT));
    app.store.dispatch(toggleFlaggedQuestion('rec00000000000007'));
    await app.flushWrites();
    return { read, written: JSON.parse(storage.items.get(PERSIST_STORAGE_KEY) ?? '{}') as Json };
  }

  const at = (value: unknown, path: string): unknown =>
    path.split('.').reduce<unknown>((node, key) => (node as Json | undefined)?.[key], value);

  /** Stands for the value as the later build stored it. */
  const AS_STORED = Symbol('as stored');
  interface Case {
    path: string;
    /** What this build works with after its launch. */
    read: unknown;
    /** What storage holds after its session. */
    stored: unknown;
  }
  const cases = [
    { path: 'user.id', read: AS_STORED, stored: AS_STORED },
    { path: 'user.studyReminder', read: AS_STORED, stored: AS_STORED },
    {
      path: 'questions.questionsAnswered',
      read: AS_STORED,
      stored: [...AHEAD.questions.questionsAnswered, ANSWER.questionId],
    },
    {
      path: 'questions.answerLog',
      read: AS_STORED,
      stored: [...AHEAD.questions.answerLog, { q: ANSWER.questionId, c: 0, t: ANSWERED_AT / 1000 }],
    },
    // A form this build cannot read: it starts without flags, and what it
    // flags is not kept, so the later build's flags come back unchanged.
    { path: 'questions.flaggedQuestions', read: [], stored: AS_STORED },
    { path: 'questions.reviewQueue', read: AS_STORED, stored: AS_STORED },
    { path: 'questions.currentFlow', read: AS_STORED, stored: AS_STORED },
    // This build's content replaces the later one's; the later build,
    // seeing another version, loads its own again.
    { path: 'data.appVersion', read: RUNNING_VERSION, stored: RUNNING_VERSION },
    { path: 'data.glossary', read: undefined, stored: AS_STORED },
    { path: 'progress', read: undefined, stored: AS_STORED },
    { path: '_persist.version', read: PERSIST_VERSION, stored: AHEAD._persist.version },
  ] satisfies Case[];

  it('is one version ahead of this build', () => {
    expect(AHEAD._persist.version).toBe(PERSIST_VERSION + 1);
  });

  it.each(cases)('$path', async ({ path, read, stored }) => {
    const storage = createMemoryStorageEngine({ initial: { [PERSIST_STORAGE_KEY]: STORED } });
    const session1 = await session(storage);
    const original = at(AHEAD, path);
    expect(at(session1.read, path)).toEqual(read === AS_STORED ? original : read);
    expect(at(session1.written, path)).toEqual(stored === AS_STORED ? original : stored);
  });

  it("is written back whole, with only the session's changes, and kept in the backup", async () => {
    const storage = createMemoryStorageEngine({ initial: { [PERSIST_STORAGE_KEY]: STORED } });
    const { written } = await session(storage);
    const { api: _api, ...sections } = written;
    const { api: _storedApi, ...expected } = JSON.parse(STORED) as Json;
    expected.data.appVersion = RUNNING_VERSION;
    expected.questions.questionsAnswered.push(ANSWER.questionId);
    expected.questions.missedQuestions.push(ANSWER.questionId);
    expected.questions.answerLog.push({ q: ANSWER.questionId, c: 0, t: ANSWERED_AT / 1000 });
    expect(sections).toEqual(expected);
    expect(storage.items.get(PERSIST_BACKUP_KEYS.version)).toBe(STORED);

    // A second session of this build reads its own record the same way.
    const again = await session(storage);
    expect(again.read.questions.questionsAnswered).toEqual(expected.questions.questionsAnswered);
    expect(again.written.progress).toEqual(AHEAD.progress);
    expect(again.written._persist.version).toBe(AHEAD._persist.version);
  });
});
