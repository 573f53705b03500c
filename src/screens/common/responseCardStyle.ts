import type { Theme } from '@examprep/ui';
import type { ViewStyle } from 'react-native';

export type ResponseCardStyleKind = 'correct' | 'incorrect';

/**
 * The frame of a judged answer: green for "correct", red for anything else.
 * Shared by the answer cards and the summary's answer boxes.
 */
export function getResponseCardStyle(kind: string, theme: Theme): ViewStyle {
  const isCorrect = kind === 'correct';
  return {
    borderColor: isCorrect ? theme.correct : theme.wrong,
    backgroundColor: isCorrect ? theme.correctTint : theme.wrongTint,
    borderWidth: 2,
    borderRadius: 12,
  };
}
