/*
 * Renders one question of a summary with its options in their given order and, where there is one,
 * its explanation. Each option is drawn from two flags, whether it is correct and whether it was
 * chosen, and the words, frame and icon are each worked out from that pair. The component keeps no
 * state and changes nothing, so the same question gives the same picture under the same theme.
 */
import { Heading, Icon, RADIUS, SPACING, Text, useTheme } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

import type { CurrentQuestion } from '@/core';
import { getResponseCardStyle } from '@/screens/common/responseCardStyle';

export interface SummaryQuestionDetailProps {
  question: CurrentQuestion;
}

/**
 * A question as answered: every option, the correct one and the chosen one
 * marked by an icon and a word as well as a colour, then the explanation.
 */
export function SummaryQuestionDetail({ question }: SummaryQuestionDetailProps) {
  const theme = useTheme();
  return (
    <View style={styles.detail} testID="summary-question-detail">
      {question.responseOptions.map((option, index) => {
        // Holds zero, one or two marks. A chosen correct option reads "Your answer, Correct
        // answer", and an option with neither flag leaves the list empty, so no mark text is
        // drawn.
        const marks = [
          option.isSelected ? 'Your answer' : null,
          option.isCorrect ? 'Correct answer' : null,
        ].filter((mark) => mark !== null);
        // Correctness is tested first, so a chosen correct option gets the correct frame. Only a
        // chosen wrong one gets the incorrect frame, and the rest a plain border.
        const frame =
          option.isCorrect || option.isSelected
            ? getResponseCardStyle(option.isCorrect ? 'correct' : 'incorrect', theme)
            : { borderWidth: 1, borderRadius: RADIUS.md, borderColor: theme.border };
        return (
          <View key={`${index}-${option.text}`} style={[styles.option, frame]}>
            <View style={styles.optionText}>
              <Text>{option.text}</Text>
              {marks.length > 0 ? (
                <Text variant="small" style={styles.mark}>
                  {marks.join(', ')}
                </Text>
              ) : null}
            </View>
            {option.isCorrect ? <Icon name="check" size={20} /> : null}
            {option.isSelected && !option.isCorrect ? <Icon name="x" size={20} /> : null}
          </View>
        );
      })}
      {question.correctAnswerExplanation ? (
        <View style={styles.explanation}>
          <Heading level={3} size="small">
            Explanation
          </Heading>
          <Text>{question.correctAnswerExplanation}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { gap: SPACING.sm },
  option: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.md, padding: SPACING.md },
  optionText: { flex: 1, gap: SPACING.xs },
  mark: { fontWeight: 'bold' },
  explanation: { gap: SPACING.xs, marginTop: SPACING.xs },
});
