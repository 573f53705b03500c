// Restoring progress onto a device that has progress of its own. "Replace"
// takes the backup's progress whole; "Combine" loses nothing either side
// recorded and counts nothing twice, and combining with the same backup a
// second time changes nothing.
import type { LoggedAnswer, TestResult } from '../state/state';
import type { Progress, PromptsProgress } from './backupProgress';

export type RestoreMode = 'combine' | 'replace';

/**
 * Both lists joined, each item once however often both hold it (items are
 * the same when their keys are; an item held twice by one list is kept
 * twice). Each list's own order is kept; `compare` (time order) goes first
 * where it tells two items apart, and where the lists leave the order open
 * the item held by one list only comes first, then the smaller key. The
 * result is therefore the same for (a, b) and (b, a).
 */
export function joinLists<T>(
  a: readonly T[],
  b: readonly T[],
  keyOf: (item: T) => string,
  compare?: (x: T, y: T) => number,
): T[] {
  const keysA = occurrenceKeys(a, keyOf);
  const keysB = occurrenceKeys(b, keyOf);
  const inA = new Set(keysA);
  const inB = new Set(keysB);
  const taken = new Set<string>();
  const joined: T[] = [];
  let i = 0;
  let j = 0;
  for (;;) {
    while (i < a.length && taken.has(keysA[i])) i += 1;
    while (j < b.length && taken.has(keysB[j])) j += 1;
    if (i >= a.length && j >= b.length) return joined;
    let fromA: boolean;
    if (j >= b.length) fromA = true;
    else if (i >= a.length) fromA = false;
    else if (keysA[i] === keysB[j]) fromA = true;
    else {
      const order = compare ? compare(a[i], b[j]) : 0;
      const onlyA = !inB.has(keysA[i]);
      const onlyB = !inA.has(keysB[j]);
      if (order !== 0) fromA = order < 0;
      else if (onlyA !== onlyB) fromA = onlyA;
      else fromA = keysA[i] < keysB[j];
    }
    const key = fromA ? keysA[i] : keysB[j];
    joined.push(fromA ? a[i] : b[j]);
    taken.add(key);
  }
}

/** Each item's key with its occurrence among equal items: "key#0", "key#1", ... */
function occurrenceKeys<T>(items: readonly T[], keyOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = keyOf(item);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return `${key}#${count}`;
  });
}

const byTime = <T>(list: readonly T[], timeOf: (item: T) => number): T[] =>
  list
    .map((item, at) => ({ item, at }))
    .sort((x, y) => timeOf(x.item) - timeOf(y.item) || x.at - y.at)
    .map(({ item }) => item);

const answerKey = (entry: LoggedAnswer) => `${entry.q}\u0000${entry.c}\u0000${entry.t}`;
const testKey = (test: TestResult) =>
  [test.finishedAt, test.durationMs, test.correct, test.total, test.percentage, test.passed].join(
    '\u0000',
  );

/** Both answer logs in time order, an entry both hold (question, verdict, time) once. */
export function joinAnswerLogs(a: readonly LoggedAnswer[], b: readonly LoggedAnswer[]) {
  const time = (entry: LoggedAnswer) => entry.t;
  return joinLists(byTime(a, time), byTime(b, time), answerKey, (x, y) => x.t - y.t);
}

/** Both test histories in time order, a test both hold (time and figures) once. */
export function joinTestHistories(a: readonly TestResult[], b: readonly TestResult[]) {
  const time = (test: TestResult) => test.finishedAt;
  return joinLists(
    byTime(a, time),
    byTime(b, time),
    testKey,
    (x, y) => x.finishedAt - y.finishedAt,
  );
}

/** Both flag lists, each flag once. */
export const joinFlags = (a: readonly string[], b: readonly string[]): string[] =>
  joinLists([...new Set(a)], [...new Set(b)], (id) => id);

/**
 * The answers recorded before the answer log existed: the start of
 * `questionsAnswered` that the log does not cover.
 */
const unloggedAnswers = (progress: Progress): string[] =>
  progress.questionsAnswered.slice(
    0,
    Math.max(0, progress.questionsAnswered.length - progress.answerLog.length),
  );

const startsWith = (list: readonly string[], part: readonly string[]) =>
  part.every((id, at) => list[at] === id);
const endsWith = (list: readonly string[], part: readonly string[]) =>
  part.every((id, at) => list[list.length - part.length + at] === id);

/**
 * Unlogged answers of both sides: one side's when it begins or ends with the
 * other's (a device restored from the other holds a copy), else both, in an
 * order that does not depend on which side is which.
 */
function joinUnlogged(a: string[], b: string[]): string[] {
  if (startsWith(a, b) || endsWith(a, b)) return a;
  if (startsWith(b, a) || endsWith(b, a)) return b;
  return JSON.stringify(a) < JSON.stringify(b) ? [...a, ...b] : [...b, ...a];
}

/** The times of a question's wrong answers in a log, with how often each occurs. */
function wrongAnswerTimes(log: readonly LoggedAnswer[]): Map<string, Map<number, number>> {
  const byQuestion = new Map<string, Map<number, number>>();
  for (const entry of log) {
    if (entry.c !== 0) continue;
    const times = byQuestion.get(entry.q) ?? new Map<number, number>();
    times.set(entry.t, (times.get(entry.t) ?? 0) + 1);
    byQuestion.set(entry.q, times);
  }
  return byQuestion;
}

/** How many of the wrong answers in `of` are not in `known`. */
function unknownCount(of: Map<number, number> | undefined, known: Map<number, number> | undefined) {
  let count = 0;
  for (const [time, times] of of ?? []) count += Math.max(0, times - (known?.get(time) ?? 0));
  return count;
}

function countIds(ids: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  return counts;
}

/**
 * The missed list as a review on either side would have left it. A question
 * stands there once per wrong answer since the last review that kept it; a
 * review drops the ones answered correctly, and reviews are not logged.
 * Each side's count, plus that side's unknown wrong answers (in the other's
 * log only), is what the side would hold had it recorded them too; both
 * sides' reviews have collapsed what they saw, so the smaller of the two
 * counts is kept. So, decided by the logged wrong answers:
 * - missed on both sides: it stays;
 * - missed on one side, and answered right in a review on the other after
 *   every wrong answer the first side holds: it goes;
 * - missed on one side with a wrong answer the other does not know (given
 *   after the other's review): it stays, once per such answer.
 * A side that holds neither the question's misses nor wrong answers of it
 * knows nothing of them, and the other side's count stands (misses recorded
 * before the answer log existed are kept so).
 * The order is the first side's list, then the second's, then any further
 * repeats.
 */
export function joinMissedQuestions(a: Progress, b: Progress): string[] {
  const countA = countIds(a.missedQuestions);
  const countB = countIds(b.missedQuestions);
  const wrongA = wrongAnswerTimes(a.answerLog);
  const wrongB = wrongAnswerTimes(b.answerLog);
  const wanted = new Map<string, number>();
  for (const id of new Set([...a.missedQuestions, ...b.missedQuestions])) {
    const inA = countA.get(id) ?? 0;
    const inB = countB.get(id) ?? 0;
    const aKnowsNothing = inA === 0 && !wrongA.has(id);
    const bKnowsNothing = inB === 0 && !wrongB.has(id);
    if (aKnowsNothing || bKnowsNothing) {
      wanted.set(id, aKnowsNothing ? inB : inA);
      continue;
    }
    const unknownToA = unknownCount(wrongB.get(id), wrongA.get(id));
    const unknownToB = unknownCount(wrongA.get(id), wrongB.get(id));
    wanted.set(id, Math.min(inA + unknownToA, inB + unknownToB));
  }
  const placed = new Map<string, number>();
  const joined: string[] = [];
  const place = (id: string) => {
    const count = placed.get(id) ?? 0;
    if (count >= (wanted.get(id) ?? 0)) return;
    placed.set(id, count + 1);
    joined.push(id);
  };
  a.missedQuestions.forEach(place);
  b.missedQuestions.forEach(place);
  for (const [id, count] of wanted) {
    for (let more = placed.get(id) ?? 0; more < count; more += 1) place(id);
  }
  return joined;
}

/** The later of two test dates ("YYYY-MM-DD" orders as text); a set date wins over none. */
export function laterTestDate(a: string | null, b: string | null): string | null {
  if (!b) return a;
  if (!a) return b;
  return b > a ? b : a;
}

/** The prompts as far along as either side has come. */
export const furtherPrompts = (a: PromptsProgress, b: PromptsProgress): PromptsProgress => ({
  startedPracticeFlowCount: Math.max(a.startedPracticeFlowCount, b.startedPracticeFlowCount),
  hasAskedForReview: a.hasAskedForReview || b.hasAskedForReview,
  hasAskedForWrittenReview: a.hasAskedForWrittenReview || b.hasAskedForWrittenReview,
});

/**
 * The device's progress (`local`) combined with a backup's (`restored`).
 * `questionsAnswered` follows from the joined log, after the answers both
 * sides recorded before the log existed.
 */
export function combineProgress(local: Progress, restored: Progress): Progress {
  const answerLog = joinAnswerLogs(local.answerLog, restored.answerLog);
  return {
    questionsAnswered: [
      ...joinUnlogged(unloggedAnswers(local), unloggedAnswers(restored)),
      ...answerLog.map((entry) => entry.q),
    ],
    missedQuestions: joinMissedQuestions(local, restored),
    answerLog,
    testHistory: joinTestHistories(local.testHistory, restored.testHistory),
    flaggedQuestions: joinFlags(local.flaggedQuestions, restored.flaggedQuestions),
    testDate: laterTestDate(local.testDate, restored.testDate),
    prompts: furtherPrompts(local.prompts, restored.prompts),
  };
}

/** The progress a restore leaves on the device. */
export function restoreProgress(local: Progress, restored: Progress, mode: RestoreMode): Progress {
  return mode === 'replace' ? restored : combineProgress(local, restored);
}
