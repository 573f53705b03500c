/*
 * Checks when the store's state reaches storage and what the stored record then holds. Each test
 * starts a store over memory storage with a scheduler that keeps writes back, dispatches changes,
 * and lets the write through either by running the scheduler or by calling flushWrites. The
 * outcome is read from storage itself: writeCount tells how often it was written, and the decoded
 * record tells which state was written. Since rehydration is awaited before a test begins, the
 * changes it dispatches come after the stored record was read back.
 */
import { initialDataState } from './dataSlice';
import { createMemoryStorageEngine } from './memoryStorage';
import {
  PERSIST_STORAGE_KEY,
  decodePersistedRecord,
  encodePersistedRecord,
} from './persistedRecord';
import { addAnsweredQuestions, initialQuestionsState, setAllQuestions } from './questionsSlice';
import { createAppStore } from './store';
import { makeBank } from './testing/fixtures';
import { whenRehydrated } from './testing/storeHelpers';
import { initialUserState, setUser } from './userSlice';

/** A scheduler that holds every write until the test runs it, as a frame would. */
function manualScheduler() {
  const waiting: (() => void)[] = [];
  return {
    schedule: (write: () => void) => {
      waiting.push(write);
    },
    // splice(0) empties the list before the first write runs, so a write scheduled by one of them
    // waits for the next runAll instead of running in this one.
    runAll: () => waiting.splice(0).forEach((write) => write()),
    // A getter, so that each read gives the current length; a plain property would keep the 0 it
    // had when the object was built.
    get waiting() {
      return waiting.length;
    },
  };
}

const stored = (storage: { items: Map<string, string> }) =>
  decodePersistedRecord(storage.items.get(PERSIST_STORAGE_KEY));

/**
 * Without text the storage starts with no record at all, as on a first visit.
 */
async function startWith(text?: string) {
  const scheduler = manualScheduler();
  const storage = createMemoryStorageEngine({
    initial: text ? { [PERSIST_STORAGE_KEY]: text } : {},
  });
  const app = createAppStore({ storage, scheduleWrite: scheduler.schedule });
  await whenRehydrated(app.persistor);
  return { ...app, storage, scheduler };
}

const registered = encodePersistedRecord({
  user: { ...initialUserState, id: 'u1' },
  questions: { ...initialQuestionsState, allQuestions: makeBank(3) },
  data: initialDataState,
});

describe('persistence writes', () => {
  it('writes only when the scheduler runs, once, with the latest state', async () => {
    const { store, persistor, storage, scheduler } = await startWith();
    store.dispatch(setUser({ id: 'u1', testDate: null, timezone: 'UTC' }));
    // Not awaited, because its write is held by the scheduler and could not finish before runAll.
    void persistor.flush();
    store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
    const written = persistor.flush();
    // Two changes and two flushes share one scheduled write. It picks up the state when it runs,
    // which is why the record below holds both the user and the missed question.
    expect(scheduler.waiting).toBe(1);
    expect(storage.writeCount).toBe(0);

    scheduler.runAll();
    await written;
    expect(storage.writeCount).toBe(1);
    expect(stored(storage)?.user?.id).toBe('u1');
    expect(stored(storage)?.questions?.missedQuestions).toEqual(['q1']);
  });

  it('stores a waiting write at once on flushWrites, and not again when its turn comes', async () => {
    const { store, storage, scheduler, flushWrites } = await startWith();
    store.dispatch(addAnsweredQuestions([{ questionId: 'q2', isCorrect: false }]));
    await flushWrites();
    expect(stored(storage)?.questions?.missedQuestions).toEqual(['q2']);

    // The scheduled callback is still in the list after flushWrites stored the record; running it
    // now must find nothing left to write, so the count stays at 1.
    scheduler.runAll();
    await Promise.resolve();
    expect(storage.writeCount).toBe(1);
  });

  it('writes the next change again after a failed write', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, storage, scheduler, flushWrites } = await startWith();
    // Only the next write fails, so the setUser change is lost from storage but stays in the
    // store.
    storage.failNextWrites(1);
    store.dispatch(setUser({ id: 'u1', testDate: null, timezone: 'UTC' }));
    await flushWrites();
    expect(storage.items.has(PERSIST_STORAGE_KEY)).toBe(false);

    store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: true }]));
    scheduler.runAll();
    await flushWrites();
    // The second change touched only the questions, yet the user is stored as well: the record
    // must carry the section whose write failed.
    expect(stored(storage)?.user?.id).toBe('u1');
    expect(stored(storage)?.questions?.questionsAnswered).toEqual(['q1']);
    jest.restoreAllMocks();
  });

  it('does not write the record it has just read back, but writes the first change', async () => {
    const { store, storage, scheduler, flushWrites } = await startWith(registered);
    // Both ways to trigger a write are tried, so a write left over from rehydration would raise
    // the count.
    scheduler.runAll();
    await flushWrites();
    expect(storage.writeCount).toBe(0);

    // Four questions instead of the three in the record, so the bank really differs from what was
    // read back.
    store.dispatch(setAllQuestions(makeBank(4)));
    await flushWrites();
    expect(storage.writeCount).toBe(1);
    expect(stored(storage)?.questions?.allQuestions).toHaveLength(4);
    expect(stored(storage)?.user?.id).toBe('u1');
  });

  it('stores the request state with the other sections', async () => {
    const { store, storage, flushWrites } = await startWith(registered);
    // A record just read back is not written again, so a change is needed to make the store write
    // its own; otherwise the keys would be those of the registered text.
    store.dispatch(addAnsweredQuestions([{ questionId: 'q0', isCorrect: true }]));
    await flushWrites();
    const record = JSON.parse(storage.items.get(PERSIST_STORAGE_KEY) ?? '{}');
    // toEqual compares arrays in order, so this fixes the order of the sections as well as their
    // names.
    expect(Object.keys(record)).toEqual(['user', 'questions', 'data', 'api', '_persist']);
  });
});
