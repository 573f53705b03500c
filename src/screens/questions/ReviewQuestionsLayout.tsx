import { QuestionsFlowLayout } from './QuestionsFlowLayout';

/** The review flow's layout around its question screens. */
export function ReviewQuestionsLayout() {
  return <QuestionsFlowLayout kind="review" />;
}
