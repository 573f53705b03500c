import {
  describedBy,
  Heading,
  MaxWidthContainer,
  SPACING,
  useIsWideWindow,
  useTheme,
} from '@examprep/ui';
import { useIsFocused } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  answerQuestion,
  getFlowMode,
  getQuestionScreenView,
  getSelectedResponse,
  type FlowKind,
  type QuestionScreenView,
} from '@/core';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppSelector } from '@/services/store';

import { Asset } from '@/screens/common/Asset';

import { FLOW_POSITION_ID } from './flowPosition';
import { KeyboardShortcutsLine } from './KeyboardShortcutsLine';
import { ReportProblemLink } from './ReportProblemLink';
import { ResponseCard, ResponseCardsLock } from './ResponseCard';
import { useAnswerAnnouncement } from './useAnswerAnnouncement';
import { useFocusQuestionTitle } from './useFocusQuestionTitle';

export interface BaseQuestionScreenProps {
  /** The flow the screen belongs to: practice and review reveal answers, the test does not. */
  kind: FlowKind;
  /** The screen's own index in `currentQuestions`; null names no question. */
  questionIdx: number | null;
}

// The title takes the focus when its question opens; described by the flow's
// position, it is read as "title, 1 of 10" (phones' readers reach the header
// themselves).
const TITLE_DESCRIPTION = describedBy(FLOW_POSITION_ID);

// The view is rebuilt from the question; the same question object means the
// same view, so unrelated state changes do not redraw the screen.
const sameQuestion = (a: QuestionScreenView | null, b: QuestionScreenView | null) =>
  a?.question === b?.question;

/** One question of a flow with its answer cards; draws nothing for an index without a question. */
export function BaseQuestionScreen({ kind, questionIdx }: BaseQuestionScreenProps) {
  const theme = useTheme();
  const ctx = useFlowContext();
  const view = useAppSelector(
    (state) => getQuestionScreenView(state, kind, questionIdx),
    sameQuestion,
  );
  const isWide = useIsWideWindow();
  const titleID = `question-title-${kind}-${questionIdx ?? 'none'}`;
  useFocusQuestionTitle(titleID, useIsFocused() && view !== null);
  useAnswerAnnouncement(kind, view);
  // One handler per card for the screen's life, so that an answer draws again
  // only the cards whose look it changes.
  const optionCount = view?.responses.length ?? 0;
  const onPresses = useMemo(
    () =>
      Array.from(
        { length: optionCount },
        (_, responseIdx) => () => answerQuestion(ctx, kind, questionIdx, responseIdx),
      ),
    [ctx, kind, questionIdx, optionCount],
  );

  // Picture and title stay as they are through an answer: the same elements
  // are handed back, so React does not draw them again.
  const asset = view?.question.asset;
  const title = view?.question.title;
  const top = useMemo(
    () => (
      <>
        {asset !== undefined ? <Asset source={asset} /> : null}
        <Heading level={1} size="medium" nativeID={titleID} {...TITLE_DESCRIPTION}>
          {title}
        </Heading>
      </>
    ),
    [asset, title, titleID],
  );

  if (!view) return <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]} />;
  const { question, responses, isAnswered } = view;
  // Once the answer and its explanation show, the user can report the question.
  const canReport = isAnswered && getFlowMode(kind) === 'reveal';
  // Where answers are judged at once, the first choice is final.
  const isLocked = isAnswered && getFlowMode(kind) === 'reveal';

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <MaxWidthContainer fillHeight>
        <ScrollView contentContainerStyle={styles.content}>
          {top}
          <View style={styles.cards} role="radiogroup" aria-label={question.title}>
            <ResponseCardsLock value={isLocked}>
              {responses.map((response, responseIdx) => (
                <ResponseCard
                  key={responseIdx}
                  text={response.text}
                  explanation={response.explanation}
                  variant={response.variant}
                  isChosen={question.responseOptions[responseIdx]?.isSelected === true}
                  onPress={onPresses[responseIdx]}
                />
              ))}
            </ResponseCardsLock>
          </View>
          {canReport ? (
            <ReportProblemLink
              question={{
                id: question.id,
                title: question.title,
                chosenAnswer: getSelectedResponse(question)?.text ?? '',
              }}
            />
          ) : null}
          {isWide ? <KeyboardShortcutsLine /> : null}
        </ScrollView>
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: SPACING.xl, gap: SPACING.xl },
  cards: { gap: SPACING.md },
});
