import { FULL_VOLUME_ANSWERS, isPassingScore, type CategoryProgress, type Readiness } from '@/core';

const wholePercent = (share: number): number => Math.round(share * 100);
const percent = (share: number): string => `${wholePercent(share)}%`;
const questions = (count: number): string => `${count} ${count === 1 ? 'question' : 'questions'}`;
const answers = (count: number): string => `${count} ${count === 1 ? 'answer' : 'answers'}`;

/** The seen bar's label, e.g. "Seen 12 of 140 questions (9%)". */
export function getSeenLabel(row: CategoryProgress): string {
  return `Seen ${row.seenCount} of ${questions(row.questionCount)} (${percent(row.seenShare)})`;
}

/** The correct bar's label, e.g. "62% correct in your last 34 answers"; null without answers. */
export function getCorrectLabel(row: CategoryProgress): string | null {
  if (row.correctShare === null) return null;
  return `${percent(row.correctShare)} correct in your last ${answers(row.answerCount)}`;
}

/**
 * The colour of a category's correct bar: the colour of success only from
 * the exam's passing grade up (the share read as the whole percent its label
 * shows), the colour of a wrong answer below it.
 */
export function getCorrectShareColor(
  correctShare: number,
  passingGrade: number | null | undefined,
): 'correct' | 'wrong' {
  return isPassingScore(wholePercent(correctShare), passingGrade) ? 'correct' : 'wrong';
}

export const NO_ANSWERS_TEXT = 'No answers yet. Start a run to see how you do.';

/** The lines saying what holds the passing probability down, for a user with answers. */
export function getReadinessLines(readiness: Readiness, testName: string): string[] {
  const lines: string[] = [];
  if (readiness.answersToFullVolume > 0) {
    lines.push(
      `Half of your passing probability comes from the number of questions you've answered, up to ${FULL_VOLUME_ANSWERS}. ` +
        `Answer ${readiness.answersToFullVolume} more ${readiness.answersToFullVolume === 1 ? 'question' : 'questions'} to get all of that half.`,
    );
  }
  const weakest = readiness.weakestCategory;
  if (weakest && weakest.correctShare !== null) {
    lines.push(`Your weakest category: ${weakest.name}, ${percent(weakest.correctShare)} correct.`);
  } else if (readiness.accuracyPercent < 100) {
    lines.push(
      `${readiness.accuracyPercent}% of your answers count as correct. Clear your missed questions to raise it.`,
    );
  }
  if (lines.length === 0) {
    lines.push(
      `Full volume and no missed questions: you're ready for the ${testName} test. Keep it fresh!`,
    );
  }
  return lines;
}

export const FIRST_STEP_TITLE = 'Your first step';

/** What a user with no answers sees in place of the figures. */
export function getFirstStepText(testName: string): string {
  const exam = testName ? `the ${testName} test` : 'your test';
  return `Start with a quick run of 10 questions. Every answer shows you a little more of how ready you are for ${exam}.`;
}
