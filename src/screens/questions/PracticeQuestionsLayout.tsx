import { QuestionsFlowLayout } from './QuestionsFlowLayout';
import { useStartedPracticeFlowTracking } from './useStartedPracticeFlowTracking';

/** The practice flow's layout around its question screens; it counts the runs started. */
export function PracticeQuestionsLayout() {
  useStartedPracticeFlowTracking();
  return <QuestionsFlowLayout kind="practice" />;
}
