import { Accordion, type IconName, MaxWidthContainer, SPACING } from '@examprep/ui';
import { StyleSheet } from 'react-native';

import type { Question } from '@/core';
import { SummaryCard } from '@/screens/summary/SummaryCard';
import { SummaryCardAnswer } from '@/screens/summary/SummaryCardAnswer';

import { getCorrectAnswerText } from './missedQuestions';

export interface MissedQuestionCardProps {
  question: Question;
  /** The mark beside the title: a cross for a missed question, a flag for a flagged one. */
  icon?: IconName;
}

/** A listed question with its correct answer and explanation behind "View correct answer". */
export function MissedQuestionCard({ question, icon = 'x' }: MissedQuestionCardProps) {
  return (
    <MaxWidthContainer style={styles.item}>
      <SummaryCard text={question.title} icon={icon} asset={question.asset}>
        <Accordion title="View correct answer" color="brandMain">
          <SummaryCardAnswer
            variant="correct"
            text={getCorrectAnswerText(question)}
            description={question.correctAnswerExplanation}
            style={styles.answer}
          />
        </Accordion>
      </SummaryCard>
    </MaxWidthContainer>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: SPACING.gutter, marginBottom: SPACING.xl },
  answer: { marginTop: SPACING.md },
});
