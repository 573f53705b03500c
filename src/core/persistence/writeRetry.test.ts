/*
 * Drives the app store and the bare write queue against storage that refuses writes, and checks
 * what becomes of a record that could not be stored. In the store tests an answer is dispatched
 * and flushed, the write fails for lack of space, and the queue asks a fake timer for a retry that
 * runs only when the test calls elapse. Raising storage.quota between those steps decides which
 * attempt succeeds. The last test skips the store and holds a write open by hand, so that an older
 * record can fail after a newer one was staged.
 */
import { createFakeRetryTimer } from './fakeRetryTimer';
import { createMemoryStorageEngine } from './memoryStorage';
import { PERSIST_STORAGE_KEY } from './persistedRecord';
import { decodePersistedRecord } from './recordReader';
import { createWriteQueue, runNow } from './writeQueue';
import { addAnsweredQuestions } from '../state/questionsSlice';
import { createAppStore } from '../state/store';
import { whenRehydrated } from '../testing/storeHelpers';

/** A store over storage that starts full, its failed writes retried on a fake timer. */
async function startFull() {
  // The fake timer keeps the requested waits in delays and fires one only on elapse, so a 30 s
  // wait costs the test no time.
  const retries = createFakeRetryTimer();
  const storage = createMemoryStorageEngine({ quota: 0 });
  const app = createAppStore({ storage, retryTimer: retries.timer });
  await whenRehydrated(app.persistor);
  // The flush is awaited, so when answer resolves the write has been tried and, if it failed, its
  // retry is already waiting.
  const answer = async (questionId: string) => {
    app.store.dispatch(addAnsweredQuestions([{ questionId, isCorrect: false }]));
    await app.flushWrites();
  };
  // Gives undefined as long as no record has reached storage, which is how the tests tell a failed
  // write from an empty one.
  const answered = () =>
    decodePersistedRecord(storage.items.get(PERSIST_STORAGE_KEY))?.questions?.questionsAnswered;
  return { ...app, storage, retries, answer, answered };
}

describe('a write that fails', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('is tried again by itself, waiting twice as long each time up to 30 s, until space is back', async () => {
    const { storage, retries, answer, answered, persistenceStatus } = await startFull();
    await answer('q1');
    expect(retries.delays).toEqual([1_000]);

    // Each elapse runs the one waiting retry, which fails and asks for the next. One wait from the
    // answer and six from the loop make seven; doubling 16 s would give 32 s, so the cap of 30 s
    // applies from the sixth on.
    for (let n = 0; n < 6; n += 1) await retries.elapse();
    expect(retries.delays).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);
    // Failed attempts count too: the answer's own write and six retries.
    expect(storage.writeCount).toBe(7);
    expect(answered()).toBeUndefined();
    expect(persistenceStatus.getSnapshot()).toEqual({ failedWrites: 7, isSaving: false });

    // Space is freed; no further answer is needed.
    storage.quota = Infinity;
    // The seventh wait was already requested when space came back, so this elapse makes the eighth
    // attempt, and its success resets failedWrites to 0.
    await retries.elapse();
    expect(answered()).toEqual(['q1']);
    expect(persistenceStatus.getSnapshot()).toEqual({ failedWrites: 0, isSaving: true });
    expect(retries.waiting).toBe(0);
    expect(storage.writeCount).toBe(8);
  });

  it('gives way to a change made while its retry waits: the newest record is written', async () => {
    const { storage, retries, answer, answered } = await startFull();
    await answer('q1');
    await answer('q2');
    // The change's own write failed too: one retry waits, a longer one.
    expect(retries.waiting).toBe(1);
    expect(retries.delays).toEqual([1_000, 2_000]);

    storage.quota = Infinity;
    // The retry writes the state as it is now, not the record that failed first, so one write
    // stores both answers.
    await retries.elapse();
    expect(answered()).toEqual(['q1', 'q2']);

    // Once stored, the next failure starts again from the first wait.
    storage.quota = 0;
    await answer('q3');
    expect(retries.delays.at(-1)).toBe(1_000);
  });

  it('is stored by the next change once space is back, and its retry is called off', async () => {
    const { storage, retries, answer, answered } = await startFull();
    await answer('q1');
    storage.quota = Infinity;
    // This write succeeds while the 1 s retry still waits; a retry left in place would write the
    // same record a second time.
    await answer('q2');
    expect(answered()).toEqual(['q1', 'q2']);
    expect(retries.waiting).toBe(0);
  });

  it('is tried at once by retryWrites; with nothing failed, retryWrites writes nothing', async () => {
    const { storage, retries, answer, answered, retryWrites } = await startFull();
    await answer('q1');
    storage.quota = Infinity;
    await retryWrites();
    expect(answered()).toEqual(['q1']);
    expect(retries.waiting).toBe(0);

    // Taken after the successful retry, so that any further write shows up as a difference.
    const writes = storage.writeCount;
    await retryWrites();
    expect(storage.writeCount).toBe(writes);
  });

  it('is dropped, with its retry, once the page stops writing', async () => {
    const { store, storage, retries, answer, stopWrites, flushWrites } = await startFull();
    await answer('q1');
    await stopWrites();
    expect(retries.waiting).toBe(0);

    // With space available again a write could succeed, so a record still absent at the end means
    // that none was attempted.
    storage.quota = Infinity;
    const writes = storage.writeCount;
    store.dispatch(addAnsweredQuestions([{ questionId: 'q2', isCorrect: true }]));
    await flushWrites();
    await retries.elapse();
    expect(storage.writeCount).toBe(writes);
    expect(storage.items.has(PERSIST_STORAGE_KEY)).toBe(false);
  });
});

describe('an older record that fails after a newer one was staged', () => {
  it('is neither kept nor retried, so it never replaces the newer one', async () => {
    const retries = createFakeRetryTimer();
    const stored: string[] = [];
    // The first write takes a while and then fails; the test releases it.
    let failFirst: (error: Error) => void = () => undefined;
    // Only 'older' can be held open, and only while nothing is stored. Once 'newer' is in, a
    // wrongly retried 'older' would be stored at once and appear in the list, which the final
    // check would catch.
    const store = (_key: string, record: Record<string, unknown>) =>
      stored.length === 0 && record.name === 'older'
        ? new Promise<void>((_resolve, reject) => (failFirst = reject))
        : Promise.resolve(void stored.push(String(record.name)));
    const queue = createWriteQueue(runNow, store, retries.timer);

    // The catch is attached straight away, so the later rejection is handled and older resolves to
    // the error's message.
    const older = queue.write('root', { name: 'older' }).catch((error: Error) => error.message);
    const newer = queue.write('root', { name: 'newer' });
    // A turn of the event loop lets the queue call store first. Until then failFirst is still the
    // empty function, and calling it would leave older pending for good.
    await new Promise((resolve) => setTimeout(resolve, 0));
    failFirst(new Error('full'));
    expect(await older).toBe('full');
    await newer;
    await queue.flush();
    // Gives a wrongly kept retry its chance to run before the list is checked.
    await retries.elapse();

    expect(stored).toEqual(['newer']);
    expect(retries.waiting).toBe(0);
  });
});
