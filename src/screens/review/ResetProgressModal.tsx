/*
 * Asks for confirmation before the progress is emptied, and spells out what goes and what stays
 * using figures read from the store. The parent owns the open state: this dialog only calls close,
 * on its own after "Cancel" and after the dispatch when the reset is confirmed.
 */
import { Button, Heading, PopUpModal, Text } from '@examprep/ui';
import { StyleSheet } from 'react-native';

import {
  resetProgress,
  selectAnsweredCount,
  selectMissedAnswerCount,
  selectTestCount,
} from '@/core';
import { useAppDispatch, useAppSelector } from '@/services/store';

export interface ResetProgressModalProps {
  isOpen: boolean;
  close: () => void;
}

/**
 * Adds an "s" for every number but 1: count(1, 'test') gives "1 test", count(0, 'test') gives "0
 * tests".
 */
const count = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** What a reset deletes, named with the candidate's own figures. */
export function getResetWarning(answers: number, missed: number, tests: number): string {
  // The missed figure stands bare because the words before it already name it; answers and tests
  // go through count for their plural.
  return (
    `This deletes your answer history (${count(answers, 'answer')}), your missed questions ` +
    `(${missed}), your figures by category and your mock test results ` +
    `(${count(tests, 'test')}). Your passing probability starts again at 0%. ` +
    'Your test date, flagged questions and settings stay as they are.'
  );
}

/** "Reset progress?" with what is lost; "Reset" empties the figures, "Cancel" keeps them. */
export function ResetProgressModal({ isOpen, close }: ResetProgressModalProps) {
  const dispatch = useAppDispatch();
  // Read through selectors, so the warning follows the store. Answers count repeats: q1, q2, q1 is
  // "3 answers".
  const answers = useAppSelector(selectAnsweredCount);
  const missed = useAppSelector(selectMissedAnswerCount);
  const tests = useAppSelector(selectTestCount);
  // The only path that deletes anything. There is no undo after the dispatch, so it must stay
  // behind this button and out of close, which "Cancel" shares.
  const onReset = () => {
    dispatch(resetProgress());
    close();
  };
  return (
    <PopUpModal isOpen={isOpen} accessibilityLabel="Reset your progress?" modalStyles={styles.card}>
      <Heading level={2} size="small">
        Reset your progress?
      </Heading>
      <Text>{getResetWarning(answers, missed, tests)}</Text>
      <Text style={styles.bold}>This cannot be undone.</Text>
      <Button text="Reset progress" onPress={onReset} testID="confirm-reset" />
      <Button variant="secondary" text="Cancel" onPress={close} testID="cancel-reset" />
    </PopUpModal>
  );
}

const styles = StyleSheet.create({ card: { width: 350 }, bold: { fontWeight: 'bold' } });
