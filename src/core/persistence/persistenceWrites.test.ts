/*
 * Runs a real app store against in-memory storage and a scheduler worked by hand, to pin down when
 * a state change reaches storage and what text arrives there. A queued write runs when a test
 * calls `runAll`, or ahead of its turn through `flushWrites`. Tests mostly dispatch, release the
 * write, then look at `writeCount` or at the stored text read back through the record reader. The
 * last suite opens a practice run and checks that the two actions of one answer reach subscribers
 * and storage as a single step.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { initialDataState } from '../state/dataSlice';
import { answerQuestion, type FlowContext } from '../flows/flows';
import { createMemoryStorageEngine } from './memoryStorage';
import { PERSIST_STORAGE_KEY } from './persistedRecord';
import { encodePersistedRecord } from './recordEncoder';
import { decodePersistedRecord } from './recordReader';
import {
  addAnsweredQuestions,
  initialQuestionsState,
  setAllQuestions,
} from '../state/questionsSlice';
import { createAppStore } from '../state/store';
import { createFakeNavigator } from '../testing/fakeNavigator';
import { makeBank, makeCurrent } from '../testing/fixtures';
import { whenRehydrated } from '../testing/storeHelpers';
import { initialUserState, setUser } from '../state/userSlice';

/** A scheduler that holds every write until the test runs it, as a frame would. */
function manualScheduler() {
  const waiting: (() => void)[] = [];
  return {
    schedule: (write: () => void) => {
      waiting.push(write);
    },
    // `splice(0)` empties the queue before the first write runs, so a write scheduled by a running
    // one waits for the next `runAll`.
    runAll: () => waiting.splice(0).forEach((write) => write()),
    // A getter, so the count is live; read it through `scheduler`, since destructuring it would
    // freeze the number.
    get waiting() {
      return waiting.length;
    },
  };
}

/**
 * Gives undefined while nothing is stored under the key, hence the `?.` in the expectations.
 */
const stored = (storage: { items: Map<string, string> }) =>
  decodePersistedRecord(storage.items.get(PERSIST_STORAGE_KEY));

async function startWith(text?: string) {
  const scheduler = manualScheduler();
  const storage = createMemoryStorageEngine({
    initial: text ? { [PERSIST_STORAGE_KEY]: text } : {},
  });
  const app = createAppStore({ storage, scheduleWrite: scheduler.schedule });
  // Dispatching starts only after the read-back, so a test's changes are made on top of the
  // restored state.
  await whenRehydrated(app.persistor);
  return { ...app, storage, scheduler };
}

/**
 * Holds no `api` section: the encoder skips sections that are undefined.
 */
const registered = encodePersistedRecord({
  user: { ...initialUserState, id: 'u1' },
  questions: { ...initialQuestionsState, allQuestions: makeBank(3) },
  data: initialDataState,
});

describe('persistence writes', () => {
  it('writes only when the scheduler runs, once, with the latest state', async () => {
    const { store, persistor, storage, scheduler } = await startWith();
    store.dispatch(setUser({ id: 'u1', testDate: null, timezone: 'UTC' }));
    // Not awaited: the promise cannot settle before `runAll`, so waiting here would hang the test.
    void persistor.flush();
    store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
    const written = persistor.flush();
    // Two changes and two flushes share one queued write, which takes the state as it is when it
    // runs: both `u1` and the missed `q1` are in it.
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

    // The callback queued by the dispatch may still be there; running it must find nothing left to
    // write.
    scheduler.runAll();
    await Promise.resolve();
    expect(storage.writeCount).toBe(1);
  });

  it('writes the next change again after a failed write', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, storage, scheduler, flushWrites } = await startWith();
    storage.failNextWrites(1);
    store.dispatch(setUser({ id: 'u1', testDate: null, timezone: 'UTC' }));
    // Resolves even though the write failed, and the key stays absent.
    await flushWrites();
    expect(storage.items.has(PERSIST_STORAGE_KEY)).toBe(false);

    store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: true }]));
    scheduler.runAll();
    await flushWrites();
    // `u1` was set before the failed write. It is stored now because a write holds the whole
    // state, not just the latest change.
    expect(stored(storage)?.user?.id).toBe('u1');
    expect(stored(storage)?.questions?.questionsAnswered).toEqual(['q1']);
    jest.restoreAllMocks();
  });

  it('does not write the record it has just read back, but writes the first change', async () => {
    const { store, storage, scheduler, flushWrites } = await startWith(registered);
    scheduler.runAll();
    await flushWrites();
    expect(storage.writeCount).toBe(0);

    store.dispatch(setAllQuestions(makeBank(4)));
    await flushWrites();
    expect(storage.writeCount).toBe(1);
    expect(stored(storage)?.questions?.allQuestions).toHaveLength(4);
    // `u1` came only from the restored record, so the first write must carry the sections that did
    // not change.
    expect(stored(storage)?.user?.id).toBe('u1');
  });

  it('starts a write only after the one under way, and a flush waits for both', async () => {
    const { store, storage, flushWrites } = await startWith();
    // Every write takes a while, as on a phone; the test releases them one by one.
    const finish: (() => void)[] = [];
    // Bound before `setItem` is replaced; otherwise releasing a write would call the replacement
    // and queue again instead of storing.
    const setItem = storage.setItem.bind(storage);
    const order: string[] = [];
    storage.setItem = (key, value) =>
      new Promise<void>((resolve) => {
        // Labels each write by the answers in its text: `start 1` holds q1 alone, `start 2` holds
        // q1 and q2.
        const answered = decodePersistedRecord(value)?.questions?.questionsAnswered ?? [];
        order.push(`start ${answered.length}`);
        finish.push(() => void setItem(key, value).then(resolve));
      });

    store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: true }]));
    void flushWrites();
    // A timer turn lets pending promise callbacks run, so the first write has reached `setItem`
    // before the second change is made.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(addAnsweredQuestions([{ questionId: 'q2', isCorrect: true }]));
    let flushed = false;
    const flush = flushWrites().then(() => (flushed = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['start 1']);

    finish.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['start 1', 'start 2']);
    // The first write is done and the second is held, so the flush must still be pending.
    expect(flushed).toBe(false);
    finish.shift()?.();
    await flush;
    expect(stored(storage)?.questions?.questionsAnswered).toEqual(['q1', 'q2']);
  });

  it('stores the request state with the other sections', async () => {
    const { store, storage, flushWrites } = await startWith(registered);
    store.dispatch(addAnsweredQuestions([{ questionId: 'q0', isCorrect: true }]));
    await flushWrites();
    const record = JSON.parse(storage.items.get(PERSIST_STORAGE_KEY) ?? '{}');
    expect(Object.keys(record)).toEqual(['user', 'questions', 'data', 'api', '_persist']);
  });
});

describe('a practice answer', () => {
  /** Three current questions q0..q2 (option 0 correct) in an open practice run. */
  async function startPractice() {
    const applied: string[] = [];
    // Notes each action's type before passing it on, so `applied` is in dispatch order.
    const recordTypes: Middleware = () => (next) => (action) => {
      applied.push((action as UnknownAction).type);
      return next(action);
    };
    const scheduler = manualScheduler();
    const storage = createMemoryStorageEngine();
    const app = createAppStore({
      storage,
      scheduleWrite: scheduler.schedule,
      notifyBatched: 'frame',
      middleware: [recordTypes],
      preloadedState: {
        questions: {
          ...initialQuestionsState,
          allQuestions: makeBank(3),
          currentQuestions: ['q0', 'q1', 'q2'].map((id) => makeCurrent(id)),
          currentFlow: { kind: 'practice', run: 1, phase: 'questions' },
        },
      },
    });
    await whenRehydrated(app.persistor);
    // The preloaded state's own write, out of the way.
    const settled = app.persistor.flush();
    // Must come between the flush and its await, which would otherwise never settle.
    scheduler.runAll();
    await settled;
    const ctx: FlowContext = {
      dispatch: app.store.dispatch,
      getState: app.store.getState,
      navigator: createFakeNavigator(),
      // 7,000 ms is logged as `t: 7`: the answer log counts in seconds.
      now: () => 7_000,
    };
    // Emptied in place, because the middleware keeps pushing to this same array.
    applied.length = 0;
    return { ...app, ctx, applied, scheduler, storage };
  }

  it.each([
    { name: 'a wrong one', responseIdx: 2, missed: ['q1'] },
    { name: 'a right one', responseIdx: 0, missed: [] },
  ])(
    '$name is recorded, then chosen, with one notification and one write',
    async ({ responseIdx, missed }) => {
      const { store, ctx, applied, scheduler, storage, persistor } = await startPractice();
      const heard: { answered: readonly string[]; chosen: boolean }[] = [];
      // Reads the record and the choice in one call, so a notification between the two actions
      // would show up as an extra entry.
      store.subscribe(() => {
        const { questionsAnswered, currentQuestions } = store.getState().questions;
        const chosen = currentQuestions[1].responseOptions[responseIdx].isSelected;
        heard.push({ answered: questionsAnswered, chosen });
      });
      // Set-up has already written, so only the difference counts.
      const writesBefore = storage.writeCount;

      answerQuestion(ctx, 'practice', 1, responseIdx);
      expect(applied).toEqual(['questions/addAnsweredQuestions', 'questions/setResponseSelected']);
      // Heard at once, not a frame later, and never the record without its choice.
      expect(heard).toEqual([{ answered: ['q1'], chosen: true }]);

      const written = persistor.flush();
      scheduler.runAll();
      await written;
      expect(storage.writeCount - writesBefore).toBe(1);
      // For option 2, `missed` is `['q1']` and `c` is 0; for option 0, `missed` is empty and `c`
      // is 1.
      expect(stored(storage)?.questions).toMatchObject({
        questionsAnswered: ['q1'],
        missedQuestions: missed,
        answerLog: [{ q: 'q1', c: missed.length === 0 ? 1 : 0, t: 7 }],
      });
    },
  );
});
