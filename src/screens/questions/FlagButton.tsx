import { Icon, useTheme } from '@examprep/ui';
import { Pressable, StyleSheet, View } from 'react-native';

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
    <Pressable
      onPress={() => dispatch(toggleFlaggedQuestion(questionId))}
      accessibilityRole="checkbox"
      accessibilityLabel={isFlagged ? 'Flagged' : 'Not flagged'}
      accessibilityHint="Flag this question to practice it again from the Review tab"
      aria-checked={isFlagged}
      hitSlop={12}
      style={styles.box}
      testID="flow-header-flag"
    >
      <Icon
        name={isFlagged ? 'flagActive' : 'flagInactive'}
        size={24}
        color={isFlagged ? theme.brandMain : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
});
