/*
 * Turns answered questions into summary cards and works out for each which answers to show and
 * which mark it gets. The result comes only from the isSelected and isCorrect flags of the
 * response options. When the caller allows it, each card also gets a toggle with its own open
 * state, so several questions can be open at once.
 */
import { SPACING, Text, useTheme } from '@examprep/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CurrentQuestion } from '@/core';

import { SummaryCard } from './SummaryCard';
import { SummaryCardAnswer } from './SummaryCardAnswer';
import { SummaryQuestionDetail } from './SummaryQuestionDetail';

export interface SummaryAnswerListProps {
  questions: readonly CurrentQuestion[];
  /** Each card can open its question as answered, with the explanation (the test's). */
  canOpenQuestions?: boolean;
}

/**
 * One card per question, in the flow's order: the chosen answer (green or
 * red) and, when that is not correct or nothing was chosen, the correct one.
 */
export function SummaryAnswerList({ questions, canOpenQuestions = false }: SummaryAnswerListProps) {
  return (
    <View style={styles.list}>
      {questions.map((question, index) => {
        // find stops at the first match, so at most one chosen and one correct option are shown
        // per question.
        const selected = question.responseOptions.find((option) => option.isSelected);
        const correct = question.responseOptions.find((option) => option.isCorrect);
        // With nothing chosen this is undefined === true, hence false, and the question counts as
        // not correct. A right choice gives one green answer; a wrong one gives red, then the
        // correct one in green; no choice gives only the correct one.
        const isCorrect = selected?.isCorrect === true;
        // The index in the key keeps cards apart if a question id occurs twice. The answers'
        // wrapper is left out when it would be empty, because the card's gap would still make room
        // for it.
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
            {canOpenQuestions ? <QuestionToggle question={question} /> : null}
          </SummaryCard>
        );
      })}
    </View>
  );
}

/** "Show question" under a card: the question as answered, with its explanation. */
function QuestionToggle({ question }: { question: CurrentQuestion }) {
  const theme = useTheme();
  // Lives in the card's toggle, so it starts closed and is lost when the list unmounts.
  const [isOpen, setIsOpen] = useState(false);
  // The detail is mounted only while open, so a long list doesn't build every question up front.
  return (
    <>
      <Pressable
        role="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
        hitSlop={8}
        style={styles.toggle}
        testID="summary-question-toggle"
      >
        <Text style={[styles.toggleText, { color: theme.brandMain }]}>
          {isOpen ? 'Hide question' : 'Show question and explanation'}
        </Text>
      </Pressable>
      {isOpen ? <SummaryQuestionDetail question={question} /> : null}
    </>
  );
}

/**
 * A minimum height of 24 plus the hitSlop of 8 above and below gives a touch area at least 40
 * high.
 */
const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-start', minHeight: 24, justifyContent: 'center' },
  toggleText: { fontWeight: 'bold', textDecorationLine: 'underline' },
  list: { gap: SPACING.sm },
  answers: { gap: SPACING.md },
});
