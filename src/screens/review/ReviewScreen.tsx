import { Button, Hero, ListContainer, MaxWidthContainer, SPACING, useTheme } from '@examprep/ui';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  getMissedBankQuestionsSelector,
  selectMissedAnswerCount,
  startReviewFlow,
  type Question,
} from '@/core';
import { SettingsIconButton } from '@/screens/common/SettingsIconButton';
import { useNewRunGuard } from '@/screens/common/NewRunConfirmation';
import { ResumeRunRow } from '@/screens/common/ResumeRun';
import { QuestionBanner } from '@/screens/practice/QuestionBanner';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppSelector } from '@/services/store';

import { CategoryProgressSection } from './CategoryProgressSection';
import { FlaggedQuestionsSection } from './FlaggedQuestionsSection';
import { MissedQuestionCard } from './MissedQuestionCard';
import { MissedQuestionsSummary } from './MissedQuestionsSummary';
import { PassingProbabilityHeader } from './PassingProbabilityHeader';
import { ReadinessExplanation } from './ReadinessExplanation';
import { YourProgressSection } from './YourProgressSection';

/** Missed questions shown before "Show all", so the sections below stay a few screens away. */
export const MISSED_QUESTIONS_PREVIEW_COUNT = 5;

/**
 * The passing probability and the missed questions, which a review run can clear.
 *
 * A screen reader meets it in this order: the settings link, the figure (the
 * tab's title), the "Passing Probability" accordion that explains it, the
 * readiness line and what holds the figure down, the review banner and the
 * missed count with the missed questions (each answer behind its own
 * accordion), then the categories, the flagged questions and the progress
 * section with its reset, and last the tab bar.
 */
export function ReviewScreen() {
  const theme = useTheme();
  const count = useAppSelector(selectMissedAnswerCount);
  const listed = useAppSelector(getMissedBankQuestionsSelector);
  const [isShowingAll, setShowingAll] = useState(false);
  const hiddenCount = isShowingAll
    ? 0
    : Math.max(0, listed.length - MISSED_QUESTIONS_PREVIEW_COUNT);
  const shown = hiddenCount > 0 ? listed.slice(0, MISSED_QUESTIONS_PREVIEW_COUNT) : listed;
  return (
    <ListContainer<Question>
      // A card's page (a question's web asset) scrolls inside the list on Android too.
      nestedScrollEnabled
      data={shown}
      keyExtractor={(question) => question.id}
      renderItem={({ item }) => <MissedQuestionCard question={item} />}
      ListHeaderComponent={<ReviewHeader totalMissedQuestions={count} />}
      ListFooterComponent={
        <ReviewFooter hiddenCount={hiddenCount} onShowAll={() => setShowingAll(true)} />
      }
      bottomBgColor={theme.backgroundTint}
      style={styles.list}
    />
  );
}

interface ReviewFooterProps {
  /** Missed questions left out of the list until "Show all" is pressed. */
  hiddenCount: number;
  onShowAll: () => void;
}

/** Below the missed questions: how each category stands, the flagged questions, the reset. */
function ReviewFooter({ hiddenCount, onShowAll }: ReviewFooterProps) {
  return (
    <>
      {hiddenCount > 0 ? (
        <MaxWidthContainer style={styles.showAll}>
          <Button
            variant="secondary"
            text="Show all"
            accessibilityLabel={`Show all ${hiddenCount + MISSED_QUESTIONS_PREVIEW_COUNT} missed questions`}
            onPress={onShowAll}
            testID="show-all-missed"
          />
        </MaxWidthContainer>
      ) : null}
      <CategoryProgressSection />
      <FlaggedQuestionsSection />
      <YourProgressSection />
    </>
  );
}

function ReviewHeader({ totalMissedQuestions }: { totalMissedQuestions: number }) {
  const flow = useFlowContext();
  const guardNewRun = useNewRunGuard();
  return (
    <>
      <Hero rightComponent={<SettingsIconButton />} withFixedHeight={false}>
        <PassingProbabilityHeader />
        <ReadinessExplanation />
      </Hero>
      <MaxWidthContainer style={styles.column}>
        <ResumeRunRow kind="review" />
        {totalMissedQuestions > 0 ? (
          <QuestionBanner
            title="Missed Questions"
            text="Review all the questions you've missed so far."
            buttonText="Review"
            onPress={() => guardNewRun(() => startReviewFlow(flow))}
          />
        ) : null}
        <MissedQuestionsSummary totalMissedQuestions={totalMissedQuestions} />
      </MaxWidthContainer>
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  column: { paddingHorizontal: SPACING.gutter },
  showAll: { paddingHorizontal: SPACING.gutter, marginBottom: SPACING.xxl },
});
