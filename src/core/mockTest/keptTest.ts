// A mock test's questions and choices, kept with its entry in the test
// history so that its summary can be shown again, and the reader that
// rebuilds that summary against the bank of the day.
import type { Question } from '../contentModel/content';
import {
  getSelectedResponse,
  isAnsweredCorrectly,
  type AnswerRecord,
  type CurrentQuestion,
  type KeptTestQuestion,
  type TestResult,
} from '../state/state';

import { didTestEndByClock, getTimeUpNotice } from './timeUp';

/** What a recorded mock test keeps beside its figures. */
export interface KeptTest {
  /** In the test's order. */
  questions: KeptTestQuestion[];
  /** The test was recorded at or after its end instant. */
  endedByClock: boolean;
}

/**
 * A test history entry as read back; entries from before tests kept their
 * questions have none (see `TestResult`).
 */
export interface TestHistoryEntry extends Omit<TestResult, 'questions'> {
  questions?: readonly KeptTestQuestion[] | null;
}

/** What a test recorded at `finishedAt` keeps, from its current questions. */
export function keepTest(
  currentQuestions: readonly CurrentQuestion[],
  testEndTimestamp: number | null,
  finishedAt: number,
): KeptTest {
  return {
    questions: currentQuestions.map((question) => ({
      q: question.id,
      a: getSelectedResponse(question)?.text ?? null,
      c: isAnsweredCorrectly(question) ? 1 : 0,
    })),
    endedByClock: didTestEndByClock(testEndTimestamp, finishedAt),
  };
}

/** Whether a stored value is a kept question (for the stored record's check). */
export function isKeptTestQuestion(value: unknown): value is KeptTestQuestion {
  if (typeof value !== 'object' || value === null) return false;
  const { q, a, c } = value as Record<string, unknown>;
  return typeof q === 'string' && (a === null || typeof a === 'string') && (c === 0 || c === 1);
}

/** The kept questions as the answer records they stand for. */
export function getKeptAnswerRecords(questions: readonly KeptTestQuestion[]): AnswerRecord[] {
  return questions.map((kept) => ({ questionId: kept.q, isCorrect: kept.c === 1 }));
}

/** Shown for a history entry from before tests kept their questions. */
export const TEST_NOT_KEPT_MESSAGE = 'This test was taken before its questions were kept.';
/** Shown in place of a kept question that the bank no longer holds. */
export const NO_LONGER_IN_BANK = 'no longer in the bank';

/** One answer of a kept test's summary list. */
export type KeptTestSummaryItem =
  | {
      kind: 'question';
      /**
       * The bank's question as the test's answer: its options in bank order,
       * the one whose text is the kept choice selected (none when the choice
       * was left unanswered or its text has changed since).
       */
      question: CurrentQuestion;
      /** The kept choice's text. */
      choice: string | null;
      /** As the test counted it. */
      isCorrect: boolean;
    }
  | {
      kind: 'removed';
      questionId: string;
      choice: string | null;
      isCorrect: boolean;
      /** `NO_LONGER_IN_BANK`. */
      notice: string;
    };

/** What opening a test history entry shows. */
export type KeptTestSummary =
  | {
      kind: 'kept';
      /** The entry's own figures, whatever the bank holds now. */
      correct: number;
      incorrect: number;
      total: number;
      percentage: number;
      passed: boolean;
      /** The summary's heading notice when the test ended by the clock, else null. */
      timeUpNotice: string | null;
      items: KeptTestSummaryItem[];
    }
  | { kind: 'notKept'; message: string };

function asAnswered(question: Question, choice: string | null): CurrentQuestion {
  const chosen =
    choice === null ? -1 : question.responseOptions.findIndex((o) => o.text === choice);
  return {
    ...question,
    responseOptions: question.responseOptions.map((option, position) => ({
      ...option,
      isSelected: position === chosen,
    })),
  };
}

/**
 * The summary of a test history entry, read against the bank. An entry
 * without kept questions (recorded before they were kept, or stored badly)
 * opens nothing and says why; kept questions that are not well formed are
 * left out of the list, never counted anew.
 */
export function readKeptTest(entry: TestHistoryEntry, bank: readonly Question[]): KeptTestSummary {
  if (!Array.isArray(entry.questions)) return { kind: 'notKept', message: TEST_NOT_KEPT_MESSAGE };
  const kept = entry.questions.filter(isKeptTestQuestion);
  const byId = new Map(bank.map((question) => [question.id, question]));
  const items = kept.map((answer): KeptTestSummaryItem => {
    const question = byId.get(answer.q);
    const isCorrect = answer.c === 1;
    return question
      ? { kind: 'question', question: asAnswered(question, answer.a), choice: answer.a, isCorrect }
      : {
          kind: 'removed',
          questionId: answer.q,
          choice: answer.a,
          isCorrect,
          notice: NO_LONGER_IN_BANK,
        };
  });
  const unanswered = kept.filter((answer) => answer.a === null).length;
  return {
    kind: 'kept',
    correct: entry.correct,
    incorrect: entry.total - entry.correct,
    total: entry.total,
    percentage: entry.percentage,
    passed: entry.passed,
    timeUpNotice: entry.endedByClock === true ? getTimeUpNotice(unanswered) : null,
    items,
  };
}
