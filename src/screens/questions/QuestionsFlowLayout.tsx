import { useKeyDown, useTheme } from '@examprep/ui';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack, usePathname, useRoute } from 'expo-router';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  answerQuestion,
  getCurrentQuestionAt,
  getFlowChromeView,
  getQuestionKeyAction,
  getSelectedResonseForQuestionSelector,
  onFooterBackPress,
  onFooterNextPress,
  onHeaderBackPress,
  parseQuestionIdx,
  selectCurrentQuestionCount,
  TEST_SUMMARY_ROUTE,
  type FlowControlOutcome,
  type FlowKind,
} from '@/core';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppSelector } from '@/services/store';

import { clearExitConfirmationRequest, isExitConfirmationAsked } from '@/screens/shell/flowHistory';
import { StorageNotice } from '@/screens/shell/StorageNotice';

import { ConfirmBackModal } from './ConfirmBackModal';
import { FlowNotOpenScreen } from './FlowNotOpenScreen';
import { FlagButton } from './FlagButton';
import { Footer } from './Footer';
import { FooterAnswerIndicator } from './FooterAnswerIndicator';
import { QuestionsFlowHeader } from './QuestionsFlowHeader';
import { useFocusedQuestionIdx } from './routeParams';
import { TestTimer } from './TestTimer';
import { useIsCurrentFlowRoute } from './useFlowRouteStatus';

// The test keeps one screen per question index, so going back to a question
// brings its screen (and its choice) to the top instead of adding another.
const questionIdentity = (_name: string, params: Record<string, string | string[]>) => {
  const { questionIdx } = params;
  return typeof questionIdx === 'string' ? questionIdx : undefined;
};

interface NestedRoute {
  params?: Record<string, unknown>;
}

/**
 * The question index of the screen directly below the top one in the flow's
 * own stack, or null when the top screen is the only one (after a reload, or
 * when the run was reached through history).
 */
function previousQuestionIdx(route: object): number | null {
  const nested = (route as { state?: { routes?: NestedRoute[]; index?: number } }).state;
  const routes = nested?.routes ?? [];
  const top = nested?.index ?? routes.length - 1;
  if (top < 1) return null;
  const param = routes[top - 1]?.params?.questionIdx;
  return parseQuestionIdx(typeof param === 'string' ? param : null);
}

/** What a flow adds around its questions (the test's overview, warnings and countdown). */
export interface FlowLayoutParts {
  /** Before the flag at the header's right. */
  headerControl?: ReactNode;
  /** A line under the header. */
  belowHeader?: ReactNode;
  /** Beside the flow's column, its full height (a wide window's panel). */
  aside?: ReactNode;
  /** A line above the footer. */
  aboveFooter?: ReactNode;
  /** The footer's countdown, in place of a bare one. */
  countdown?: ReactNode;
  /** Sheets presented in the flow's own sheet host. */
  sheets?: ReactNode;
  /** Something above the questions takes the keys (an open sheet). */
  takesKeys?: boolean;
}

export interface QuestionsFlowLayoutProps {
  kind: FlowKind;
  parts?: FlowLayoutParts;
}

/**
 * A flow's frame: header, exit confirmation, its own stack of questions, footer.
 *
 * A screen reader meets it in this order: the header's "Leave", the position
 * and the flag; the question's title, which takes the focus when the question
 * opens and is read with the position ("title, 1 of 10"); the options as a
 * radio group (after a judged answer, the correct one with its "More
 * information" and then "Report a problem"); then the footer's Back, its
 * middle ("Hint", the verdict, or the time left, read only when reached) and
 * Next. The verdict is also announced once, when the answer is chosen.
 */
export function QuestionsFlowLayout({ kind, parts = {} }: QuestionsFlowLayoutProps) {
  const theme = useTheme();
  const ctx = useFlowContext();
  const focusedIdx = useFocusedQuestionIdx();
  // The memoised selector hands back the same option until the focused
  // question's choice changes, so the layout redraws only then.
  const selected = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, focusedIdx),
  );
  const questionCount = useAppSelector(selectCurrentQuestionCount);
  const chrome = getFlowChromeView({ kind, focusedIdx, questionCount, selected });
  const [isConfirmOpen, setIsConfirmOpen] = useState(isExitConfirmationAsked);
  const route = useRoute();
  const isCurrent = useIsCurrentFlowRoute(kind, 'questions');
  const pathname = usePathname();
  const [seenPathname, setSeenPathname] = useState(pathname);

  // The countdown reaching its end opens the summary over the flow; an exit
  // confirmation left open would otherwise stay on top of it.
  if (pathname !== seenPathname) {
    setSeenPathname(pathname);
    if (pathname === TEST_SUMMARY_ROUTE) setIsConfirmOpen(false);
  }

  // The same element on every draw: an answer changes the header and footer,
  // never the stack of question screens, which then is not drawn again.
  const questionStack = useMemo(
    () => (
      <View style={styles.stack}>
        <Stack screenOptions={{ headerShown: false }}>
          {kind === 'test' ? (
            <Stack.Screen name="[questionIdx]" dangerouslySingular={questionIdentity} />
          ) : null}
        </Stack>
      </View>
    ),
    [kind],
  );

  const follow = (outcome: FlowControlOutcome) => {
    if (outcome === 'confirmExit') setIsConfirmOpen(true);
  };
  // Header, flag and exit confirmation keep their props through an answer,
  // which then draws again only the footer.
  const onHeaderBack = useCallback(() => {
    if (onHeaderBackPress(ctx, kind) === 'confirmExit') setIsConfirmOpen(true);
  }, [ctx, kind]);
  const closeConfirm = useCallback(() => {
    clearExitConfirmationRequest();
    setIsConfirmOpen(false);
  }, []);
  const { headerControl } = parts;
  const headerRight = useMemo(
    () => (
      <>
        {headerControl}
        <FlagButton questionIdx={focusedIdx} />
      </>
    ),
    [focusedIdx, headerControl],
  );

  // Keyboard shortcuts of the focused question (web only; the confirmation
  // takes the keys while it is open).
  useKeyDown(
    isCurrent && !isConfirmOpen && !parts.takesKeys
      ? (press) => {
          const options =
            getCurrentQuestionAt(ctx.getState().questions.currentQuestions, focusedIdx)
              ?.responseOptions.length ?? 0;
          const action = getQuestionKeyAction(
            press.key,
            options,
            !chrome.isNextButtonDisabled,
            press.isOnControl,
          );
          if (action === null) return;
          press.preventDefault();
          if (action.kind === 'answer') answerQuestion(ctx, kind, focusedIdx, action.responseIdx);
          else onFooterNextPress(ctx, kind, focusedIdx);
        }
      : null,
  );

  // An address of a run that is over (reached through history, typed, or
  // past the questions) shows none of the run's controls.
  if (!isCurrent) return <FlowNotOpenScreen kind={kind} />;

  // The hint sheet opens in this flow's own sheet host, inside a gesture root.
  return (
    <GestureHandlerRootView style={styles.layout}>
      <BottomSheetModalProvider>
        <View style={[styles.layout, styles.row, { backgroundColor: theme.backgroundTint }]}>
          {/* The flow's column; a panel beside it takes the full height. */}
          <View style={styles.layout}>
            <QuestionsFlowHeader
              positionText={chrome.positionText}
              onBackPress={onHeaderBack}
              rightComponent={headerRight}
            />
            {parts.belowHeader}
            {/* The review leaves at once and asks nothing. */}
            {kind !== 'review' ? (
              <ConfirmBackModal kind={kind} isOpen={isConfirmOpen} close={closeConfirm} />
            ) : null}
            {questionStack}
            {parts.aboveFooter}
            {/* Between the question and the footer, so it covers neither. */}
            <StorageNotice placement="column" />
            <Footer
              onBackPress={() =>
                follow(onFooterBackPress(ctx, kind, focusedIdx, previousQuestionIdx(route)))
              }
              onNextPress={() => onFooterNextPress(ctx, kind, focusedIdx)}
              isNextButtonDisabled={chrome.isNextButtonDisabled}
              middleComponent={
                chrome.middle.kind === 'countdown' ? (
                  (parts.countdown ?? <TestTimer />)
                ) : (
                  <FooterAnswerIndicator middle={chrome.middle} />
                )
              }
            />
          </View>
          {parts.aside}
          {parts.sheets}
        </View>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  layout: { flex: 1 },
  stack: { flex: 1 },
  row: { flexDirection: 'row' },
});
