import { IconButton, useTheme } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

import { selectCurrentQuestionIdAt, selectIsQuestionFlagged, toggleFlaggedQuestion } from '@/core';
import { useAppDispatch, useAppSelector } from '@/services/store';

export interface FlagButtonProps {
  /** The focused question's index; one that names no question draws an empty space of the same size. */
  questionIdx: number | null;
}

/** The header's flag: marks the question to come back to; changes nothing else of the run. */
export function FlagButton({ questionIdx }: FlagButtonProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const questionId = useAppSelector((state) => selectCurrentQuestionIdAt(state, questionIdx));
  const isFlagged = useAppSelector((state) => selectIsQuestionFlagged(state, questionId));
  if (questionId === null) return <View style={styles.box} />;
  return (
    <IconButton
      icon={isFlagged ? 'flagActive' : 'flagInactive'}
      iconColor={isFlagged ? theme.brandMain : undefined}
      onPress={() => dispatch(toggleFlaggedQuestion(questionId))}
      role="checkbox"
      accessibilityLabel={isFlagged ? 'Flagged' : 'Not flagged'}
      accessibilityHint="Flag this question to practice it again from the Review tab"
      aria-checked={isFlagged}
      style={styles.box}
      testID="flow-header-flag"
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
});
