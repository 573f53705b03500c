// Prints what persisting one practice answer costs on the main thread, next
// to JSON.stringify of the whole state, for the shipped bank size and a
// large one, with a short answer history and with 10,000 logged answers;
// then checks that a write followed by a read-back restores the
// state exactly. Run with `npm run bench:persist`.
import { isDeepStrictEqual } from 'node:util';
import { performance } from 'node:perf_hooks';

import {
  PERSIST_STORAGE_KEY,
  answerQuestion,
  createAppStore,
  createMemoryStorageEngine,
  setAllQuestions,
  startPracticeFlow,
  setData,
  setUser,
  addAnsweredQuestions,
  type Question,
  type RootState,
} from '../src/core';
import { createPersistedRecordEncoder } from '../src/core/persistence/recordEncoder';
import { makeConfig, makeQuiz } from '../src/core/testing/fixtures';
import { whenRehydrated } from '../src/core/testing/storeHelpers';

process.env.NODE_ENV = 'production';

const WORDS =
  'resident nurse aide care safety infection hand hygiene gloves position bed call light privacy dignity vital signs pulse report observe document chart comfort mobility transfer fall risk nutrition fluid intake output skin pressure injury'.split(
    ' ',
  );

function text(seed: number, length: number): string {
  let out = '';
  for (let i = 0; out.length < length; i += 1)
    out += `${WORDS[(seed * 7 + i * 13) % WORDS.length]} `;
  return out.slice(0, length).trim();
}

/** About 600 bytes of JSON per question, as in the shipped bank. */
function makeBankQuestion(index: number): Question {
  const id = `rec${String(index).padStart(14, '0')}`;
  return {
    id,
    title: `${text(index, 110)}?`,
    responseOptions: [0, 1, 2, 3].map((option) => ({
      text: text(index + option, 45),
      isCorrect: option === 0,
    })),
    correctAnswerExplanation: text(index + 5, 170),
    hint: text(index + 9, 70),
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timeIt(run: () => void, repeats: number): number {
  for (let i = 0; i < 3; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < repeats; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const sections = ({ user, questions, data, api }: RootState) => ({ user, questions, data, api });

async function bench(size: number, historyLength: number): Promise<boolean> {
  const storage = createMemoryStorageEngine();
  const { store, persistor } = createAppStore({ storage });
  await whenRehydrated(persistor);
  const bank = Array.from({ length: size }, (_, index) => makeBankQuestion(index));
  const ids = bank.map((question) => question.id);
  const quizzes = Array.from({ length: 22 }, (_, quiz) =>
    makeQuiz(
      `quiz${quiz}`,
      ids.filter((_, index) => index % 22 === quiz),
    ),
  );
  store.dispatch(
    setUser({
      id: 'c5b0e0a4-6f2e-4d7b-9a51-3f1a2b9c8d7e',
      testDate: '2026-03-10',
      timezone: 'America/Chicago',
    }),
  );
  store.dispatch(
    setData({
      appVersion: '1.0.0',
      config: makeConfig(),
      categories: [],
      subCategories: quizzes,
      studyLinks: [],
      appStoreLink: { android: '', ios: '' },
    }),
  );
  store.dispatch(setAllQuestions(bank));
  // The history so far, logged over the past weeks, one answer a minute.
  const historyStart = Date.now() - historyLength * 60_000;
  for (let start = 0; start < historyLength; start += 100) {
    const records = Array.from({ length: Math.min(100, historyLength - start) }, (_, i) => ({
      questionId: ids[(start + i) % size],
      isCorrect: (start + i) % 4 !== 0,
    }));
    store.dispatch(addAnsweredQuestions(records, historyStart + start * 60_000));
  }
  await persistor.flush();
  const sectionTexts = Object.fromEntries(
    Object.entries(sections(store.getState())).map(([name, value]) => [
      name,
      JSON.stringify(value),
    ]),
  );

  const navigator = {
    push: () => undefined,
    back: () => undefined,
    goTo: () => undefined,
    replace: () => undefined,
  };
  const ctx = { dispatch: store.dispatch, getState: store.getState, navigator };
  // The store's adapter encodes with an encoder like this one; fed the same
  // states, it holds the same cache, so timing it times that work alone.
  const encoder = createPersistedRecordEncoder();
  const staged = () => ({ ...sections(store.getState()), _persist: store.getState()._persist });
  encoder.encode(staged());
  const encodeSamples: number[] = [];
  const flushSamples: number[] = [];
  const defaultSamples: number[] = [];
  for (let round = 0; round < 250; round += 1) {
    // A new practice run (written untimed), then one answer in it.
    const first = (round * 10) % size;
    startPracticeFlow(ctx, ids.slice(first, first + 10));
    await persistor.flush();
    encoder.encode(staged());
    answerQuestion(ctx, 'practice', 0, 1);
    const record = staged();
    const warm = round >= 50;

    let start = performance.now();
    encoder.encode(record);
    if (warm) encodeSamples.push(performance.now() - start);

    start = performance.now();
    void persistor.flush(); // the store's own path, including the FLUSH action
    if (warm) flushSamples.push(performance.now() - start);

    // redux-persist's default for the same change: the changed section
    // serialised anew, then the whole record of texts escaped once more.
    start = performance.now();
    const texts = { ...sectionTexts, questions: JSON.stringify(record.questions) };
    JSON.stringify(texts);
    if (warm) defaultSamples.push(performance.now() - start);
  }
  await persistor.flush();

  const state = store.getState();
  const wholeStateMs = timeIt(() => JSON.stringify(sections(state)), 40);
  const persistMs = median(encodeSamples);
  const stored = storage.items.get(PERSIST_STORAGE_KEY) ?? '';

  const again = createAppStore({ storage });
  await whenRehydrated(again.persistor);
  const exact = isDeepStrictEqual(sections(again.store.getState()), sections(state));

  const ratio = persistMs / wholeStateMs;
  console.log(
    `${size} questions, ${historyLength} logged answers (stored record ${(stored.length / 1024).toFixed(0)} KB)`,
  );
  console.log(
    `  persistence serialisation for one answer (record encode):  ${persistMs.toFixed(3)} ms (median of ${encodeSamples.length})`,
  );
  console.log(
    `  the same through persistor.flush(), FLUSH action included: ${median(flushSamples).toFixed(3)} ms`,
  );
  console.log(
    `  JSON.stringify of the whole state:                        ${wholeStateMs.toFixed(3)} ms`,
  );
  console.log(
    `  ratio:                                                    ${ratio.toFixed(3)} ${ratio <= 0.1 ? '(≤ 0.10)' : '(ABOVE 0.10)'}`,
  );
  console.log(
    `  for comparison, redux-persist's default serialisation:    ${median(defaultSamples).toFixed(3)} ms`,
  );
  console.log(
    `  write then read-back restores the state exactly:          ${exact ? 'yes' : 'NO'}`,
  );
  return exact && ratio <= 0.1;
}

async function main() {
  let ok = true;
  for (const historyLength of [300, 10_000]) {
    for (const size of [698, 5000]) ok = (await bench(size, historyLength)) && ok;
  }
  process.exit(ok ? 0 : 1);
}

void main();
