import { Accordion, MaxWidthContainer } from '@examprep/ui';
import { StyleSheet } from 'react-native';

import type { Question } from '@/core';
import { SummaryCard } from '@/screens/summary/SummaryCard';
import { SummaryCardAnswer } from '@/screens/summary/SummaryCardAnswer';

import { getCorrectAnswerText } from './missedQuestions';

export interface MissedQuestionCardProps {
  question: Question;
}

/** A missed question with its correct answer and explanation behind "View correct answer". */
export function MissedQuestionCard({ question }: MissedQuestionCardProps) {
  return (
    <MaxWidthContainer style={styles.item}>
      <SummaryCard text={question.title} icon="x" asset={question.asset}>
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
  item: { paddingHorizontal: 20, marginBottom: 20 },
  answer: { marginTop: 12 },
});
