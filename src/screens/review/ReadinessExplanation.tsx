/*
 * Draws a card that explains the passing probability and offers one next step. Readiness from the
 * store picks between two forms: a new user gets a first-step text and a quick run from the whole
 * bank, others get the lines on what holds the figure down and, if there is a weakest category, a
 * run in it. Both buttons start their run through the new-run guard. A plan status line comes
 * first in either form when there is a study day.
 */
import { Button, Heading, RADIUS, SPACING, Text, useTheme } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

import {
  generateBannerQuestions,
  getPlanStatusText,
  selectAllQuestions,
  selectReadiness,
  selectTestName,
  startCategoryPracticeFlow,
  startPracticeFlow,
} from '@/core';
import { useStudyDay } from '@/screens/common/useStudyDay';
import { useNewRunGuard } from '@/screens/common/NewRunConfirmation';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppSelector } from '@/services/store';

import { FIRST_STEP_TITLE, getFirstStepText, getReadinessLines } from './progressTexts';

/** Under the passing probability: what holds it down and the run that helps most. */
export function ReadinessExplanation() {
  const theme = useTheme();
  const flow = useFlowContext();
  const guardNewRun = useNewRunGuard();
  const readiness = useAppSelector(selectReadiness);
  const testName = useAppSelector(selectTestName);
  const allQuestions = useAppSelector(selectAllQuestions);
  // Can be empty, and then the lines stand without a button. Keeping it in a constant also lets
  // the null check below hold inside the press callback.
  const weakest = readiness.weakestCategory;
  // Without a study day the status line is left out, so its text is only asked for when there is a
  // status to read.
  const studyDay = useStudyDay();

  // The readiness lines use their own text as React key, so two equal lines in one result would
  // clash.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.background, borderColor: theme.border }]}
      testID="readiness-explanation"
    >
      {studyDay ? <Text testID="plan-status">{getPlanStatusText(studyDay.status)}</Text> : null}
      {readiness.isNewUser ? (
        <>
          <Heading level={2} size="small">
            {FIRST_STEP_TITLE}
          </Heading>
          <Text>{getFirstStepText(testName)}</Text>
          <Button
            text="Start a quick run"
            onPress={() =>
              guardNewRun(() => startPracticeFlow(flow, generateBannerQuestions(allQuestions)))
            }
          />
        </>
      ) : (
        <>
          <Heading level={2} size="small">
            What holds it down
          </Heading>
          {getReadinessLines(readiness, testName).map((line) => (
            <Text key={line}>{line}</Text>
          ))}
          {weakest ? (
            <Button
              text={`Practice ${weakest.name}`}
              onPress={() => guardNewRun(() => startCategoryPracticeFlow(flow, weakest.categoryId))}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: RADIUS.md,
    padding: SPACING.lg,
    gap: SPACING.md,
    marginBottom: SPACING.xxl,
  },
});
