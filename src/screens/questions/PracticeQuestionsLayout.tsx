import { QuestionsFlowLayout } from './QuestionsFlowLayout';

/** The practice flow's layout around its question screens. */
export function PracticeQuestionsLayout() {
  return <QuestionsFlowLayout kind="practice" />;
}
