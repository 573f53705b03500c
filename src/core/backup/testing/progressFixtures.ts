import type { LoggedAnswer, TestResult } from '../../state/state';
import type { Progress } from '../backupProgress';

/** Progress with nothing recorded, changed by `overrides`. */
export function makeProgress(overrides: Partial<Progress> = {}): Progress {
  return {
    questionsAnswered: [],
    missedQuestions: [],
    answerLog: [],
    testHistory: [],
    flaggedQuestions: [],
    testDate: null,
    prompts: {
      startedPracticeFlowCount: 0,
      hasAskedForReview: false,
      hasAskedForWrittenReview: false,
    },
    ...overrides,
  };
}

/** A log entry written as "q1 x 100" (missed at second 100) or "q1 ok 100". */
export function answer(text: string): LoggedAnswer {
  const [q, verdict, t] = text.split(' ');
  return { q, c: verdict === 'ok' ? 1 : 0, t: Number(t) };
}

/**
 * Progress as a device records it: the answers in order (`questionsAnswered`
 * following the log, wrong ones entering the missed list), unless `missed`
 * gives the list a review left.
 */
export function recorded(
  answers: string[],
  extra: Partial<Progress> & { missed?: string[] } = {},
): Progress {
  const { missed, ...overrides } = extra;
  const answerLog = answers.map(answer);
  return makeProgress({
    questionsAnswered: answerLog.map((entry) => entry.q),
    missedQuestions: missed ?? answerLog.filter((entry) => entry.c === 0).map((entry) => entry.q),
    answerLog,
    ...overrides,
  });
}

export function makeTest(finishedAt: number, correct = 50): TestResult {
  const percentage = Math.round((correct / 65) * 100);
  return {
    finishedAt,
    durationMs: 1_800_000,
    correct,
    total: 65,
    percentage,
    passed: percentage >= 80,
  };
}

/** A progress of `count` answers over 60 questions, one every 20 s, every fourth one wrong. */
export function makeLargeProgress(count: number): Progress {
  const answers = Array.from(
    { length: count },
    (_, index) =>
      `att${String(index % 60).padStart(14, '0')} ${index % 4 === 0 ? 'x' : 'ok'} ${1_767_000_000 + index * 20}`,
  );
  return recorded(answers, {
    testHistory: Array.from({ length: 20 }, (_, index) =>
      makeTest(1_767_000_000_000 + index * 86_400_000),
    ),
    flaggedQuestions: ['att00000000000003', 'att00000000000007'],
    testDate: '2027-03-01',
  });
}
