import type { RootState } from '@/core';

/**
 * A short mark of the progress a backup holds, so that the device can tell
 * whether it recorded anything since its last upload. Counts and times
 * only: nothing of it needs to be kept secret.
 */
export function getProgressMark({
  user,
  questions,
}: Pick<RootState, 'user' | 'questions'>): string {
  const lastAnswer = questions.answerLog[questions.answerLog.length - 1];
  const lastTest = questions.testHistory[questions.testHistory.length - 1];
  return [
    questions.answerLog.length,
    lastAnswer?.t ?? 0,
    questions.questionsAnswered.length,
    questions.missedQuestions.length,
    questions.testHistory.length,
    lastTest?.finishedAt ?? 0,
    questions.flaggedQuestions.join(','),
    user.testDate ?? '',
  ].join('|');
}
