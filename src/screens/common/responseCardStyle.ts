import { RADIUS, SELECTED_ANSWER_COLORS, type Theme } from '@examprep/ui';
import type { ViewStyle } from 'react-native';

import type { ResponseVariant } from '@/core';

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
    borderRadius: RADIUS.md,
  };
}

// A thinner border takes one more unit of padding, so the card keeps its
// outer size in every state. The frame draws border and background; the
// padding goes to what lies inside it.
const THICK_BORDER_PADDING = 12;

/** The frame of an answer card in each of its states. */
export function getAnswerFrameStyle(
  variant: ResponseVariant,
  theme: Theme,
): ViewStyle & { padding: number } {
  switch (variant) {
    case 'selected':
      return {
        borderWidth: 2,
        padding: THICK_BORDER_PADDING,
        borderColor: SELECTED_ANSWER_COLORS.border,
        backgroundColor: SELECTED_ANSWER_COLORS.background,
      };
    case 'correct':
      return { ...getResponseCardStyle('correct', theme), padding: THICK_BORDER_PADDING };
    case 'wrong':
      return { ...getResponseCardStyle('incorrect', theme), padding: THICK_BORDER_PADDING };
    default:
      return {
        borderWidth: 1,
        padding: THICK_BORDER_PADDING + 1,
        borderColor: theme.border,
        backgroundColor: theme.background,
      };
  }
}
