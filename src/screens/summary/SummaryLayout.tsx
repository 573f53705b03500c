import {
  COLORS,
  Heading,
  MaxWidthContainer,
  ScrollContainer,
  SPACING,
  Text,
  useTheme,
} from '@examprep/ui';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectConfig } from '@/core';
import { useAppSelector } from '@/services/store';

import { StorageNotice } from '@/screens/shell/StorageNotice';

import { ProgressBar } from './ProgressBar';
import { SummaryPill } from './SummaryPill';

export interface SummaryScore {
  percentage: number;
  isFailed: boolean;
  correct: number;
  incorrect: number;
  total: number;
}

export interface SummaryLayoutProps {
  score: SummaryScore;
  /** First under the gauge (a kept test's date, the time-up notice). */
  lead?: ReactNode;
  /** Under the counts: more about the score (the test's categories). */
  scoreDetail?: ReactNode;
  /** The list under "Your answers". */
  answers: ReactNode;
  /** The follow-up controls of the bottom bar, one below the other. */
  buttons: ReactNode;
}

/**
 * The frame of a result: the score gauge, what the real test asks, the
 * counts, the answers, and a bar of buttons; for a run just finished and for
 * a mock test kept in the history alike.
 */
export function SummaryLayout({ score, lead, scoreDetail, answers, buttons }: SummaryLayoutProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const config = useAppSelector(selectConfig);
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <StatusBar style="light" />
      <ScrollContainer contentContainerStyle={styles.scrollContent}>
        <View style={[styles.top, { backgroundColor: theme.brandMainDark }]}>
          <ProgressBar percentage={score.percentage} isFailed={score.isFailed} />
        </View>
        <MaxWidthContainer style={styles.body}>
          {lead}
          <Text>
            {`The real test is made up of ${config?.totalQuestions ?? ''} questions and requires an ${config?.passingGrade ?? ''}% passing score.`}
          </Text>
          <View style={styles.pills}>
            <SummaryPill count={score.incorrect} total={score.total} variant="incorrect" />
            <SummaryPill count={score.correct} total={score.total} variant="correct" />
          </View>
          {scoreDetail}
          <Heading level={2} size="medium">
            Your answers
          </Heading>
          {answers}
        </MaxWidthContainer>
      </ScrollContainer>
      {/* Above the buttons, under the answers, so it covers neither. */}
      <StorageNotice placement="column" />
      <View
        style={[
          styles.buttonBar,
          { borderColor: theme.border, paddingBottom: SPACING.lg + bottom },
        ]}
      >
        <MaxWidthContainer style={styles.buttons}>{buttons}</MaxWidthContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { paddingBottom: SPACING.xxl },
  top: {
    width: '100%',
    height: 278,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'flex-end',
    paddingBottom: SPACING.xxxl,
  },
  body: { paddingHorizontal: SPACING.gutter, paddingTop: SPACING.xxl, gap: SPACING.xxl },
  pills: { flexDirection: 'row', gap: SPACING.md },
  buttonBar: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    paddingTop: SPACING.lg,
  },
  // The side space lies inside the column, so the buttons are as wide as the cards.
  buttons: { gap: SPACING.md, paddingHorizontal: SPACING.gutter },
});
