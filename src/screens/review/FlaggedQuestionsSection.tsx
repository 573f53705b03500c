/*
 * Lists the flagged questions as cards under a heading with their number, and offers a practice
 * run drawn from them. With nothing flagged, the banner gives way to a hint on how to flag. The
 * heading, the choice between banner and hint, and the cards all read the same list, so they can't
 * contradict each other.
 */
import { Heading, MaxWidthContainer, SPACING, Text } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

import {
  generateFlaggedQuestions,
  selectAllQuestions,
  selectFlaggedBankQuestions,
  selectFlaggedQuestions,
  startPracticeFlow,
} from '@/core';
import { QuestionBanner } from '@/screens/practice/QuestionBanner';
import { useNewRunGuard } from '@/screens/common/NewRunConfirmation';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppSelector } from '@/services/store';

import { MissedQuestionCard } from './MissedQuestionCard';

/** The flagged questions, in bank order, and a practice run of up to 10 of them. */
export function FlaggedQuestionsSection() {
  const flow = useFlowContext();
  const guardNewRun = useNewRunGuard();
  const allQuestions = useAppSelector(selectAllQuestions);
  // The stored ids, which may name questions the bank no longer holds, while the list below has
  // only those still in it. With q3, gone and q1 flagged, the heading says 2 and two cards are
  // drawn. The run is generated from the whole bank and these ids, inside the guarded callback, so
  // it is put together only when the guard lets the start through.
  const flaggedQuestions = useAppSelector(selectFlaggedQuestions);
  const listed = useAppSelector(selectFlaggedBankQuestions);
  return (
    <View testID="flagged-questions">
      <MaxWidthContainer style={styles.column}>
        <Heading level={2} size="medium" style={styles.heading}>
          {`${listed.length} flagged ${listed.length === 1 ? 'question' : 'questions'}`}
        </Heading>
        {listed.length > 0 ? (
          <QuestionBanner
            text="Practice up to 10 of the questions you flagged."
            buttonText="Practice flagged"
            onPress={() =>
              guardNewRun(() =>
                startPracticeFlow(flow, generateFlaggedQuestions(allQuestions, flaggedQuestions)),
              )
            }
            containerStyles={styles.banner}
          />
        ) : (
          <Text style={styles.empty}>
            Flag a question with the flag at the top of its screen to find it here until you unflag
            it.
          </Text>
        )}
      </MaxWidthContainer>
      {listed.map((question) => (
        <MissedQuestionCard key={question.id} question={question} icon="flagActive" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: SPACING.gutter },
  heading: { marginTop: SPACING.md, marginBottom: SPACING.sm },
  banner: { marginBottom: SPACING.xl },
  empty: { marginBottom: SPACING.xl },
});
