import { ScrollContainer, SPACING, useIsWideWindow, useTheme } from '@examprep/ui';
import { usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  openTestQuestion,
  submitTestFlow,
  TEST_SUMMARY_ROUTE,
  type OverviewFilter,
  type TimeWarning,
} from '@/core';
import { useFlowContext } from '@/services/flowNavigator';

import { LastQuestionLine } from './LastQuestionLine';
import { OverviewButton } from './OverviewButton';
import { QuestionOverview } from './QuestionOverview';
import { QuestionOverviewSheet, type QuestionOverviewSheetHandle } from './QuestionOverviewSheet';
import { QuestionsFlowLayout } from './QuestionsFlowLayout';
import { useFocusedQuestionIdx } from './routeParams';
import { TestTimer } from './TestTimer';
import { TimeWarningLine } from './TimeWarningLine';

/**
 * The test flow's layout around its question screens, with the question
 * overview (a sheet on a narrow window, a panel beside the question on a
 * wide one), the time warnings under the header and, on the last question,
 * what is left before submitting.
 */
export function TestQuestionsLayout() {
  const theme = useTheme();
  const ctx = useFlowContext();
  const isWide = useIsWideWindow();
  const focusedIdx = useFocusedQuestionIdx();
  const sheetRef = useRef<QuestionOverviewSheetHandle>(null);
  const [filter, setFilter] = useState<OverviewFilter>('all');
  const [isPanelShown, setIsPanelShown] = useState(true);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [warning, setWarning] = useState<TimeWarning>('none');
  const pathname = usePathname();

  // The end of the time opens the summary over the flow; a sheet left open
  // would otherwise still stand over the questions when the user comes back.
  useEffect(() => {
    if (pathname === TEST_SUMMARY_ROUTE) sheetRef.current?.close();
  }, [pathname]);

  const openOverview = useCallback(
    (next: OverviewFilter) => {
      setFilter(next);
      if (isWide) {
        setIsPanelShown(true);
      } else {
        sheetRef.current?.open();
      }
    },
    [isWide],
  );
  const onHeaderPress = useCallback(() => {
    if (isWide) setIsPanelShown((shown) => !shown);
    else openOverview('all');
  }, [isWide, openOverview]);
  const choose = useCallback((position: number) => openTestQuestion(ctx, position), [ctx]);
  const submit = useCallback(() => submitTestFlow(ctx), [ctx]);

  const headerControl = useMemo(
    () => <OverviewButton onPress={onHeaderPress} isExpanded={isWide ? isPanelShown : undefined} />,
    [onHeaderPress, isWide, isPanelShown],
  );
  const countdown = useMemo(() => <TestTimer onWarningChange={setWarning} />, []);

  const overviewProps = {
    filter,
    onFilterChange: setFilter,
    onChoose: choose,
    onSubmit: submit,
    focusedIdx,
  };
  const aside =
    isWide && isPanelShown ? (
      <View
        role="region"
        aria-label="Question overview"
        style={[styles.panel, { borderColor: theme.border, backgroundColor: theme.background }]}
        testID="overview-panel"
      >
        <ScrollContainer contentContainerStyle={styles.panelContent}>
          <QuestionOverview {...overviewProps} />
        </ScrollContainer>
      </View>
    ) : null;

  return (
    <QuestionsFlowLayout
      kind="test"
      parts={{
        headerControl,
        belowHeader: <TimeWarningLine warning={warning} />,
        aside,
        aboveFooter: <LastQuestionLine focusedIdx={focusedIdx} onReview={openOverview} />,
        countdown,
        // Mounted at any width, so that a sheet open while the window widens
        // is still there when it narrows again.
        sheets: (
          <QuestionOverviewSheet ref={sheetRef} {...overviewProps} onOpenChange={setIsSheetOpen} />
        ),
        takesKeys: isSheetOpen,
      }}
    />
  );
}

const styles = StyleSheet.create({
  panel: { width: 380, borderLeftWidth: 1 },
  panelContent: { padding: SPACING.xl },
});
