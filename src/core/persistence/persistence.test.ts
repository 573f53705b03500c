/*
 * Runs the app store and the record encoder against an in-memory storage engine and checks what
 * ends up under the record's key. Most cases follow one path: create a store, wait for its
 * read-back, dispatch changes, flush, then look at the stored text or start a second store from
 * it. Each test has its own engine, so stored text passes between stores only where a test hands
 * it over. Waiting and flushing matter in that order: a change belongs after the read-back, and
 * storage is inspected once pending writes have settled.
 */
import { initialDataState } from '../state/dataSlice';
import { createMemoryStorageEngine } from './memoryStorage';
import { PERSIST_VERSION } from './persistMigrations';
import { PERSIST_STORAGE_KEY, type PersistableState } from './persistedRecord';
import { createPersistedRecordEncoder, encodePersistedRecord } from './recordEncoder';
import { decodePersistedRecord } from './recordReader';
import {
  addAnsweredQuestions,
  initialQuestionsState,
  questionsSlice,
  updateMissedQuestions,
  setAllQuestions,
  setCurrentQuestions,
  setResponseSelected,
  setTestEndTimestamp,
  startTestAttempt,
  recordTestResult,
  toggleFlaggedQuestion,
} from '../state/questionsSlice';
import type { QuestionsState } from '../state/state';
import { createAppStore, type RootState } from '../state/store';
import { makeBank, makeConfig, makeQuestion } from '../testing/fixtures';
import { whenRehydrated } from '../testing/storeHelpers';
import { initialUserState, setUser } from '../state/userSlice';

/**
 * Leaves out anything else the root state carries, so two stores are compared on the persisted
 * sections alone.
 */
const sections = ({ user, questions, data, api }: RootState) => ({ user, questions, data, api });

/**
 * The repeated ids are deliberate: both answer lists may hold duplicates, and their order and
 * repeats have to survive the round trip.
 */
const storedState = (): PersistableState => ({
  user: { ...initialUserState, id: 'u1', testDate: null, startedPracticeFlowCount: 3 },
  questions: {
    ...initialQuestionsState,
    questionsAnswered: ['q1', 'q0', 'q1'],
    missedQuestions: ['q1', 'q1'],
    testEndTimestamp: 1_700_000_000_000,
    allQuestions: [
      { ...makeQuestion('q0'), asset: 'https://example.com/page' },
      makeQuestion('q1'),
    ],
  },
  data: { ...initialDataState, appVersion: '1.0.0', config: makeConfig() },
});

/**
 * Without a text the storage starts empty, as at a first launch. The engine is new on each call,
 * so nothing the earlier store writes later can reach this one.
 */
async function restart(text?: string) {
  const storage = createMemoryStorageEngine({
    initial: text ? { [PERSIST_STORAGE_KEY]: text } : {},
  });
  const { store, persistor } = createAppStore({ storage });
  await whenRehydrated(persistor);
  return { store, persistor, storage };
}

describe('persistence', () => {
  it('restores every section exactly after a write', async () => {
    const first = await restart();
    const { dispatch } = first.store;
    dispatch(setUser({ id: 'u1', testDate: null, timezone: 'UTC' }));
    dispatch(
      setAllQuestions([
        { ...makeQuestion('q0'), asset: 'https://example.com/p' },
        ...makeBank(5, 'b'),
      ]),
    );
    dispatch(setCurrentQuestions(['q0', 'b1', 'b3']));
    dispatch(setResponseSelected({ questionIdx: 1, responseIdx: 2 }));
    dispatch(addAnsweredQuestions([{ questionId: 'b3', isCorrect: false }], 1_767_225_600_500));
    dispatch(setTestEndTimestamp(42));
    dispatch(toggleFlaggedQuestion('b1'));
    dispatch(startTestAttempt(1_000));
    dispatch(
      recordTestResult({ finishedAt: 61_000, correct: 2, total: 3, percentage: 67, passed: false }),
    );
    // Leaves a second attempt open after the finished one, so the round trip covers a running test
    // beside a history of one entry.
    dispatch(startTestAttempt(90_000));
    await first.persistor.flush();

    // An undamaged record leaves no backup and no backup log beside it.
    expect([...first.storage.items.keys()]).toEqual([PERSIST_STORAGE_KEY]);
    const written = JSON.parse(first.storage.items.get(PERSIST_STORAGE_KEY) ?? '');
    expect(written._persist.version).toBe(PERSIST_VERSION);
    // Times are logged in whole seconds: 1_767_225_600_500 ms becomes 1_767_225_600, the half
    // second dropped, and the wrong answer becomes 0.
    expect(written.questions.answerLog).toEqual([{ q: 'b3', c: 0, t: 1_767_225_600 }]);
    expect(written.questions.testHistory).toHaveLength(1);
    expect(written.questions.flaggedQuestions).toEqual(['b1']);
    const second = await restart(first.storage.items.get(PERSIST_STORAGE_KEY));
    // The strict comparison also tells a missing field from one holding undefined, which JSON
    // would drop.
    expect(sections(second.store.getState())).toStrictEqual(sections(first.store.getState()));
  });

  it('writes what JSON.stringify would, the bank last in its section, after every kind of change', () => {
    // One encoder serves all the steps, so text it remembers from earlier states is in play at
    // each comparison.
    const encoder = createPersistedRecordEncoder();
    // The bank goes to the end of its section, so that a record cut short
    // loses content before progress.
    const asWritten = (state: PersistableState) => {
      const { allQuestions, ...progress } = state.questions;
      return JSON.stringify({ ...state, questions: { ...progress, allQuestions } });
    };
    let state = storedState();
    // Each step works on the result of the one before. The hand-written step swaps the answer
    // history for an unrelated one-item list, where text remembered for the old list must not be
    // reused or extended.
    const steps: ((questions: QuestionsState) => QuestionsState)[] = [
      (q) => questionsSlice.reducer(q, setCurrentQuestions(['q0', 'q1'])),
      (q) =>
        questionsSlice.reducer(q, addAnsweredQuestions([{ questionId: 'q0', isCorrect: false }])),
      (q) => questionsSlice.reducer(q, setResponseSelected({ questionIdx: 1, responseIdx: 2 })),
      (q) =>
        questionsSlice.reducer(q, addAnsweredQuestions([{ questionId: 'q1', isCorrect: true }])),
      (q) => questionsSlice.reducer(q, updateMissedQuestions()),
      (q) => ({ ...q, questionsAnswered: ['other'] }),
      (q) => questionsSlice.reducer(q, setTestEndTimestamp(null)),
    ];
    expect(encoder.encode(state)).toBe(asWritten(state));
    // Shows that the state itself does not keep the bank last; otherwise the comparison above
    // would also pass for an encoder that never moves it.
    expect(asWritten(state)).not.toBe(JSON.stringify(state));
    for (const step of steps) {
      // Only the questions object is replaced; the other sections, and the fields a step leaves
      // alone, keep their identity.
      state = { ...state, questions: step(state.questions) };
      expect(encoder.encode(state)).toBe(asWritten(state));
    }
    // A partial match, because the decoded record also carries the `_persist` tag, which the state
    // lacks.
    expect(decodePersistedRecord(encodePersistedRecord(state))).toMatchObject(state);
  });

  it('does not serialise the unchanged bank again after an answer', async () => {
    let titleReads = 0;
    const counted = makeQuestion('q0');
    // Serialising the question has to call this getter, so the counter reveals each time its text
    // is built anew.
    Object.defineProperty(counted, 'title', {
      enumerable: true,
      get: () => {
        titleReads += 1;
        return 'Counted title';
      },
    });
    const { store, persistor } = await restart();
    store.dispatch(setAllQuestions([counted, ...makeBank(3, 'b')]));
    await persistor.flush();
    // The baseline is taken after the first write, which has to read the title; only later reads
    // count.
    const readsAfterFirstWrite = titleReads;
    // The counted question stays out of the run, since a copy of it among the current questions
    // would need its title serialised too.
    store.dispatch(setCurrentQuestions(['b0', 'b1']));
    store.dispatch(addAnsweredQuestions([{ questionId: 'b0', isCorrect: true }]));
    store.dispatch(setResponseSelected({ questionIdx: 0, responseIdx: 0 }));
    await persistor.flush();
    expect(titleReads).toBe(readsAfterFirstWrite);
  });

  const good = storedState();
  it('ignores a failed write and writes again on the next change', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor, storage } = await restart();
    storage.failNextWrites(1);
    store.dispatch(setUser({ id: 'u1', testDate: '', timezone: 'UTC' }));
    // The flush has to resolve even though the write was rejected.
    await persistor.flush();
    expect(storage.items.has(PERSIST_STORAGE_KEY)).toBe(false);
    store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
    await persistor.flush();
    const stored = decodePersistedRecord(storage.items.get(PERSIST_STORAGE_KEY));
    // The id came with the change whose write failed. The next record still carries it, because a
    // record holds the whole state and not just the latest change.
    expect(stored?.user?.id).toBe('u1');
    expect(stored?.questions?.missedQuestions).toEqual(['q1']);
    jest.restoreAllMocks();
  });

  it.each([
    { reads: 'asynchronously', readsAtOnce: false },
    { reads: 'at once', readsAtOnce: true },
  ])('never overwrites the stored record when reading it $reads failed', async ({ readsAtOnce }) => {
    const text = encodePersistedRecord(good);
    const storage = createMemoryStorageEngine({
      initial: { [PERSIST_STORAGE_KEY]: text },
      readsAtOnce,
    });
    // Taken before `getItem` is replaced below, so the final check can still read the storage.
    const read = storage.getItem.bind(storage);
    const fail = () => {
      throw new Error('storage unavailable');
    };
    if (readsAtOnce) storage.getItemSync = fail;
    else storage.getItem = () => Promise.reject(new Error('storage unavailable'));
    const { store, persistor } = createAppStore({ storage });
    await whenRehydrated(persistor);
    expect(store.getState().questions.questionsAnswered).toEqual([]);
    // This answer is added to the initial, empty history. Writing that state would replace the
    // three stored answers with one.
    store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
    await persistor.flush();
    expect(await read(PERSIST_STORAGE_KEY)).toBe(text);
  });

  it('reads the record while the store is created when storage can read at once', () => {
    const storage = createMemoryStorageEngine({
      initial: { [PERSIST_STORAGE_KEY]: encodePersistedRecord(good) },
      readsAtOnce: true,
    });
    const getItem = jest.spyOn(storage, 'getItem');
    createAppStore({ storage });
    // The key is named because the backup keeper reads its own log through `getItem`.
    expect(getItem).not.toHaveBeenCalledWith(PERSIST_STORAGE_KEY);
  });

  describe('with a read-back slower than 5 seconds', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('waits for it and keeps the stored history', async () => {
      const text = encodePersistedRecord(good);
      const storage = createMemoryStorageEngine({
        initial: { [PERSIST_STORAGE_KEY]: text },
        readDelayMs: 8_000,
      });
      const { store, persistor } = createAppStore({ storage });
      // Seven seconds is past redux-persist's default five-second timeout but short of the
      // eight-second read, so the store must still be waiting and must not have written.
      await jest.advanceTimersByTimeAsync(7_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(storage.writeCount).toBe(0);
      // Brings the clock to 8.5 seconds, just past the end of the read.
      await jest.advanceTimersByTimeAsync(1_500);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().questions.questionsAnswered).toEqual(
        good.questions.questionsAnswered,
      );
      await persistor.flush();
      // Nothing was dispatched, so the record must hold the same questions whether or not it was
      // rewritten.
      expect(decodePersistedRecord(storage.items.get(PERSIST_STORAGE_KEY))?.questions).toEqual(
        good.questions,
      );
    });
  });
});
