import { QuestionsFlowLayout } from './QuestionsFlowLayout';

/** The test flow's layout around its question screens. */
export function TestQuestionsLayout() {
  return <QuestionsFlowLayout kind="test" />;
}
