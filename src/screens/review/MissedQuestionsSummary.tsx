/*
 * Shows the number of missed questions and, under it, one of two texts. The count comes in as a
 * prop and is reduced to a yes or no for the text, so nothing here reads the store.
 */
import { Heading, SPACING, Text } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

export interface DescriptionProps {
  /**
   * True for a total other than 0; the size of the total makes no difference to the text.
   */
  hasMissedQuestions: boolean;
}

/** What the missed list is for; the text depends only on whether it is empty. */
export function Description({ hasMissedQuestions }: DescriptionProps) {
  if (hasMissedQuestions) {
    return (
      <Text>
        Any question that you have previously answered incorrectly will show here, until you
        correctly answer them.
      </Text>
    );
  }
  return (
    <Text>
      <Text style={styles.bold}>You haven&apos;t answered any questions yet.</Text> Any questions
      that you answer incorrectly will display here for you to try again.
    </Text>
  );
}

export interface MissedQuestionsSummaryProps {
  /**
   * Counts misses, not cards: a question missed twice adds 2 here but has one card in the list
   * below.
   */
  totalMissedQuestions: number;
}

/** "{N} missed questions" (always the plural word) and its explanation. */
export function MissedQuestionsSummary({ totalMissedQuestions }: MissedQuestionsSummaryProps) {
  return (
    <View style={styles.summary}>
      <Heading level={2} size="medium" style={styles.heading}>
        {`${totalMissedQuestions} missed questions`}
      </Heading>
      <Description hasMissedQuestions={totalMissedQuestions !== 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { marginVertical: SPACING.xl },
  heading: { marginBottom: SPACING.xl },
  bold: { fontWeight: 'bold' },
});
