/*
 * Sums up a study day in one sentence and offers a button that starts the study plan flow. The
 * press hands the start to the new-run guard as a callback, so the guard decides when the flow
 * begins.
 */
import { SPACING } from '@examprep/ui';
import { StyleSheet } from 'react-native';

import { startStudyPlanFlow, type StudyDay } from '@/core';
import { useNewRunGuard } from '@/screens/common/NewRunConfirmation';
import { useFlowContext } from '@/services/flowNavigator';

import { QuestionBanner } from './QuestionBanner';

const plural = (count: number, noun: string) => `${count} ${noun}${count === 1 ? '' : 's'}`;

/** What is left of today's study, in one line. */
export function getTodaysStudyText(day: StudyDay): string {
  if (day.isDone) return 'Done for today. Another run keeps what you know fresh.';
  const due = day.dueIds.length;
  // A zero count is left out together with its "and". With 3 due, 1 new and 0 minutes left, the
  // line reads "3 due and 1 new questions today, about 1 minute."
  const parts = [
    ...(due > 0 ? [`${due} due`] : []),
    ...(day.newLeft > 0 ? [`${day.newLeft} new`] : []),
  ];
  const questions = due + day.newLeft;
  return `${parts.join(' and ')} ${questions === 1 ? 'question' : 'questions'} today, about ${plural(Math.max(1, day.minutesLeft), 'minute')}.`;
}

/** "Today's study": the plan's next 10 questions, the due ones first. */
export function TodaysStudyBanner({ day }: { day: StudyDay | null }) {
  const flow = useFlowContext();
  const guardNewRun = useNewRunGuard();
  // Stands after both hooks, because React needs the same hooks on every render.
  if (!day) return null;
  return (
    <QuestionBanner
      title="Today's study"
      text={getTodaysStudyText(day)}
      buttonText={day.isDone ? 'Another run' : 'Study now'}
      onPress={() => guardNewRun(() => startStudyPlanFlow(flow))}
      containerStyles={styles.banner}
    />
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: SPACING.xl },
});
