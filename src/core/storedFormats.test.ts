/**
 * @jest-environment node
 */
// Every release's stored format must load in every later build with nothing
// lost. testing/storedRecords holds one record per format, as that release
// wrote it (storedRecordV1.json: version 1, all four sections, a history of
// 40 answers with 12 missed, a test flow with selections; storedRecordV2.json
// adds two flagged questions; storedRecordV3.json adds 18 logged answers and
// two recorded mock tests); a release that changes the format adds its own
// file and never edits an older one.
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { needsContentLoad } from './contentLoad';
import { createMemoryStorageEngine } from './memoryStorage';
import {
  PERSIST_BACKUP_STORAGE_KEY,
  PERSIST_STORAGE_KEY,
  decodePersistedRecord,
  readStoredRecord,
} from './persistedRecord';
import { PERSIST_VERSION } from './persistMigrations';
import { addAnsweredQuestions } from './questionsSlice';
import { createAppStore } from './store';
import { whenRehydrated } from './testing/storeHelpers';

const FOLDER = join(__dirname, 'testing', 'storedRecords');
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
    expect(storage.items.get(PERSIST_BACKUP_STORAGE_KEY)).toBe(isOlder ? stored : undefined);
  });
});
