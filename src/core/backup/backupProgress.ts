// What moves between devices: the answer history, the mock tests, the
// flags, the test date and how far the rating prompts have come. Never the
// registration, push token or identifier, the time zone, the push-permission
// steps (they belong to the device's own permission), the bank or content,
// or the running flow.
import { parseDateText } from '../time/testDate';
import { isKeptTestQuestion } from '../mockTest/keptTest';
import type { LoggedAnswer, QuestionsState, TestResult, UserState } from '../state/state';

/** How far the rating prompts have come. */
export interface PromptsProgress {
  startedPracticeFlowCount: number;
  hasAskedForReview: boolean;
  hasAskedForWrittenReview: boolean;
}

export interface Progress {
  questionsAnswered: string[];
  missedQuestions: string[];
  answerLog: LoggedAnswer[];
  testHistory: TestResult[];
  flaggedQuestions: string[];
  /** "YYYY-MM-DD", or empty or null when not set. */
  testDate: string | null;
  prompts: PromptsProgress;
}

/** The sections progress is taken from and applied to. */
export interface ProgressSections {
  user: UserState;
  questions: QuestionsState;
}

export function getProgress({ user, questions }: ProgressSections): Progress {
  return {
    questionsAnswered: questions.questionsAnswered,
    missedQuestions: questions.missedQuestions,
    answerLog: questions.answerLog,
    testHistory: questions.testHistory,
    flaggedQuestions: questions.flaggedQuestions,
    testDate: user.testDate,
    prompts: {
      startedPracticeFlowCount: user.startedPracticeFlowCount,
      hasAskedForReview: user.hasAskedForReview,
      hasAskedForWrittenReview: user.hasAskedForWrittenReview,
    },
  };
}

/** The sections with `progress` in place of theirs; everything else stays. */
export function applyProgress(
  { user, questions }: ProgressSections,
  progress: Progress,
): ProgressSections {
  return {
    user: { ...user, testDate: progress.testDate, ...progress.prompts },
    questions: {
      ...questions,
      questionsAnswered: progress.questionsAnswered,
      missedQuestions: progress.missedQuestions,
      answerLog: progress.answerLog,
      testHistory: progress.testHistory,
      flaggedQuestions: progress.flaggedQuestions,
    },
  };
}

/** What a restore screen shows of a backup before it is applied. */
export interface ProgressSummary {
  answers: number;
  mockTests: number;
  flags: number;
  testDate: string | null;
}

export function getProgressSummary(progress: Progress): ProgressSummary {
  return {
    answers: progress.questionsAnswered.length,
    mockTests: progress.testHistory.length,
    flags: progress.flaggedQuestions.length,
    testDate: progress.testDate || null,
  };
}

// Reading progress from outside (a decrypted backup, a file). Every field
// and every item is checked; each value is rebuilt with its keys in one
// fixed order, which is also the canonical text the checksum is taken of.

type Reader<T> = (value: unknown, path: string, problems: string[]) => T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isCount = (value: unknown): value is number =>
  isFiniteNumber(value) && Number.isInteger(value) && value >= 0;

/** A field read with `check`; a failure is noted under `path` and yields `fallback`. */
const field =
  <T>(check: (value: unknown) => value is T, fallback: T): Reader<T> =>
  (value, path, problems) => {
    if (check(value)) return value;
    problems.push(path);
    return fallback;
  };

const readString = field((value): value is string => typeof value === 'string', '');
const readBoolean = field((value): value is boolean => typeof value === 'boolean', false);
const readNumber = field(isFiniteNumber, 0);
const readCount = field(isCount, 0);
const readVerdict = field((value): value is 0 | 1 => value === 0 || value === 1, 0);
const readTestDate = field(
  (value): value is string | null =>
    value === null || value === '' || (typeof value === 'string' && parseDateText(value) !== null),
  null,
);

function fieldsOf(value: unknown, path: string, problems: string[]): Record<string, unknown> {
  if (isRecord(value)) return value;
  problems.push(path);
  return {};
}

const listOf =
  <T>(readItem: Reader<T>): Reader<T[]> =>
  (value, path, problems) => {
    if (!Array.isArray(value)) {
      problems.push(path);
      return [];
    }
    return value.map((item, index) => readItem(item, `${path}[${index}]`, problems));
  };

const readLoggedAnswer: Reader<LoggedAnswer> = (value, path, problems) => {
  const item = fieldsOf(value, path, problems);
  return {
    q: readString(item.q, `${path}.q`, problems),
    c: readVerdict(item.c, `${path}.c`, problems),
    t: readNumber(item.t, `${path}.t`, problems),
  };
};

const readTestResult: Reader<TestResult> = (value, path, problems) => {
  const item = fieldsOf(value, path, problems);
  const result: TestResult = {
    finishedAt: readNumber(item.finishedAt, `${path}.finishedAt`, problems),
    durationMs: readNumber(item.durationMs, `${path}.durationMs`, problems),
    correct: readCount(item.correct, `${path}.correct`, problems),
    total: readCount(item.total, `${path}.total`, problems),
    percentage: readNumber(item.percentage, `${path}.percentage`, problems),
    passed: readBoolean(item.passed, `${path}.passed`, problems),
  };
  // A test kept with its questions moves with them, so that it opens again.
  if (item.questions !== undefined) {
    if (Array.isArray(item.questions) && item.questions.every(isKeptTestQuestion)) {
      result.questions = item.questions;
    } else problems.push(`${path}.questions`);
  }
  if (item.endedByClock !== undefined) {
    result.endedByClock = readBoolean(item.endedByClock, `${path}.endedByClock`, problems);
  }
  return result;
};

const readStrings = listOf(readString);

/**
 * Progress read from an outside value, with the paths of everything that
 * does not fit ("progress.answerLog[3].c"). Progress with any problem must
 * not be applied: the caller refuses it whole.
 */
export function readProgress(
  value: unknown,
  path = 'progress',
): { progress: Progress; problems: string[] } {
  const problems: string[] = [];
  const stored = fieldsOf(value, path, problems);
  const prompts = fieldsOf(stored.prompts, `${path}.prompts`, problems);
  const progress: Progress = {
    questionsAnswered: readStrings(stored.questionsAnswered, `${path}.questionsAnswered`, problems),
    missedQuestions: readStrings(stored.missedQuestions, `${path}.missedQuestions`, problems),
    answerLog: listOf(readLoggedAnswer)(stored.answerLog, `${path}.answerLog`, problems),
    testHistory: listOf(readTestResult)(stored.testHistory, `${path}.testHistory`, problems),
    flaggedQuestions: readStrings(stored.flaggedQuestions, `${path}.flaggedQuestions`, problems),
    testDate: readTestDate(stored.testDate, `${path}.testDate`, problems),
    prompts: {
      startedPracticeFlowCount: readCount(
        prompts.startedPracticeFlowCount,
        `${path}.prompts.startedPracticeFlowCount`,
        problems,
      ),
      hasAskedForReview: readBoolean(
        prompts.hasAskedForReview,
        `${path}.prompts.hasAskedForReview`,
        problems,
      ),
      hasAskedForWrittenReview: readBoolean(
        prompts.hasAskedForWrittenReview,
        `${path}.prompts.hasAskedForWrittenReview`,
        problems,
      ),
    },
  };
  return { progress, problems };
}
