import { Hero, ListContainer, MaxWidthContainer, SettingsIconButton, useTheme } from '@examprep/ui';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { getListedQuestions, startReviewFlow, type Question } from '@/core';
import { QuestionBanner } from '@/screens/practice/QuestionBanner';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppSelector } from '@/services/store';

import { CategoryProgressSection } from './CategoryProgressSection';
import { FlaggedQuestionsSection } from './FlaggedQuestionsSection';
import { MissedQuestionCard } from './MissedQuestionCard';
import { MissedQuestionsSummary } from './MissedQuestionsSummary';
import { PassingProbabilityHeader } from './PassingProbabilityHeader';
import { ReadinessExplanation } from './ReadinessExplanation';

/** The passing probability and the missed questions, which a review run can clear. */
export function ReviewScreen() {
  const theme = useTheme();
  const allQuestions = useAppSelector((state) => state.questions.allQuestions);
  const missedQuestions = useAppSelector((state) => state.questions.missedQuestions);
  const listed = useMemo(
    () => getListedQuestions(allQuestions, missedQuestions),
    [allQuestions, missedQuestions],
  );
  return (
    <ListContainer<Question>
      // A card's page (a question's web asset) scrolls inside the list on Android too.
      nestedScrollEnabled
      data={listed}
      keyExtractor={(question) => question.id}
      renderItem={({ item }) => <MissedQuestionCard question={item} />}
      ListHeaderComponent={<ReviewHeader totalMissedQuestions={missedQuestions.length} />}
      ListFooterComponent={<ReviewFooter />}
      bottomBgColor={theme.backgroundTint}
      style={styles.list}
    />
  );
}

/** Below the missed questions: how each category stands, then the flagged questions. */
function ReviewFooter() {
  return (
    <>
      <CategoryProgressSection />
      <FlaggedQuestionsSection />
    </>
  );
}

function ReviewHeader({ totalMissedQuestions }: { totalMissedQuestions: number }) {
  const flow = useFlowContext();
  return (
    <>
      <Hero rightComponent={<SettingsIconButton />} withFixedHeight={false}>
        <PassingProbabilityHeader />
        <ReadinessExplanation />
      </Hero>
      <MaxWidthContainer style={styles.column}>
        {totalMissedQuestions > 0 ? (
          <QuestionBanner
            title="Missed Questions"
            text="Review all the questions you've missed so far."
            buttonText="Review"
            onPress={() => startReviewFlow(flow)}
          />
        ) : null}
        <MissedQuestionsSummary totalMissedQuestions={totalMissedQuestions} />
      </MaxWidthContainer>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  column: { paddingHorizontal: 20 },
});
