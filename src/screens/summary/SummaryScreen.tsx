import { COLORS, Heading, MaxWidthContainer, ScrollContainer, Text, useTheme } from '@examprep/ui';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getScorePercentage, isPassingScore, selectConfig, selectCurrentQuestions } from '@/core';
import { useAppSelector } from '@/services/store';

import { ProgressBar } from './ProgressBar';
import { SummaryAnswerList } from './SummaryAnswerList';
import { SummaryPill } from './SummaryPill';

export interface SummaryScreenProps {
  /** The follow-up controls of the bottom bar, one below the other. */
  buttons: ReactNode;
  /** First under the score: what the run's end calls for (time ran out). */
  notice?: ReactNode;
  /** Under the counts: more about the score (the test's categories). */
  scoreDetail?: ReactNode;
  /** Each answer can open its question with the explanation. */
  canOpenQuestions?: boolean;
}

/** The result of a finished run: score gauge, counts and every answer. */
export function SummaryScreen({
  buttons,
  notice,
  scoreDetail,
  canOpenQuestions = false,
}: SummaryScreenProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const currentQuestions = useAppSelector(selectCurrentQuestions);
  const config = useAppSelector(selectConfig);
  const { correct, incorrect, percentage } = getScorePercentage(currentQuestions);
  const isFailed = !isPassingScore(percentage, config?.passingGrade);
  const total = currentQuestions.length;

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <StatusBar style="light" />
      <ScrollContainer contentContainerStyle={styles.scrollContent}>
        <View style={[styles.top, { backgroundColor: theme.brandMainDark }]}>
          <ProgressBar percentage={percentage} isFailed={isFailed} />
        </View>
        <MaxWidthContainer style={styles.body}>
          {notice}
          <Text>
            {`The real test is made up of ${config?.totalQuestions ?? ''} questions and requires an ${config?.passingGrade ?? ''}% passing score.`}
          </Text>
          <View style={styles.pills}>
            <SummaryPill count={incorrect} total={total} variant="incorrect" />
            <SummaryPill count={correct} total={total} variant="correct" />
          </View>
          {scoreDetail}
          <Heading level={2} size="medium">
            Your answers
          </Heading>
          <SummaryAnswerList questions={currentQuestions} canOpenQuestions={canOpenQuestions} />
        </MaxWidthContainer>
      </ScrollContainer>
      <View style={[styles.buttonBar, { borderColor: theme.border, paddingBottom: 16 + bottom }]}>
        <MaxWidthContainer style={styles.buttons}>{buttons}</MaxWidthContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  top: {
    width: '100%',
    height: 278,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'flex-end',
    paddingBottom: 40,
  },
  body: { paddingHorizontal: 20, paddingTop: 24, gap: 24 },
  pills: { flexDirection: 'row', gap: 12 },
  buttonBar: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    paddingTop: 16,
  },
  // The side space lies inside the column, so the buttons are as wide as the cards.
  buttons: { gap: 12, paddingHorizontal: 20 },
});
