import { StyleSheet, View } from 'react-native';

import type { CurrentQuestion } from '@/core';

import { SummaryCard } from './SummaryCard';
import { SummaryCardAnswer } from './SummaryCardAnswer';

export interface SummaryAnswerListProps {
  questions: readonly CurrentQuestion[];
}

/**
 * One card per question, in the flow's order: the chosen answer (green or
 * red) and, when that is not correct or nothing was chosen, the correct one.
 */
export function SummaryAnswerList({ questions }: SummaryAnswerListProps) {
  return (
    <View style={styles.list}>
      {questions.map((question, index) => {
        const selected = question.responseOptions.find((option) => option.isSelected);
        const correct = question.responseOptions.find((option) => option.isCorrect);
        const isCorrect = selected?.isCorrect === true;
        return (
          <SummaryCard
            key={`${question.id}-${index}`}
            text={question.title}
            icon={isCorrect ? 'check' : 'x'}
            asset={question.asset}
          >
            {selected || (!isCorrect && correct) ? (
              <View style={styles.answers}>
                {selected ? (
                  <SummaryCardAnswer
                    variant={isCorrect ? 'correct' : 'incorrect'}
                    text={selected.text}
                  />
                ) : null}
                {!isCorrect && correct ? (
                  <SummaryCardAnswer variant="correct" text={correct.text} />
                ) : null}
              </View>
            ) : null}
          </SummaryCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  answers: { gap: 12 },
});
