import { announce } from '@examprep/ui';
import { useEffect, useRef } from 'react';

import { getFlowMode, type FlowKind, type QuestionScreenView } from '@/core';

/**
 * Reads out "Correct" or "Incorrect" when the question on this screen is
 * answered in a flow that judges at once. A screen opened on a question that
 * was answered before stays quiet, and the test never judges on screen.
 */
export function useAnswerAnnouncement(kind: FlowKind, view: QuestionScreenView | null): void {
  const isAnswered = view?.isAnswered ?? false;
  const wasAnswered = useRef(isAnswered);
  useEffect(() => {
    const justAnswered = isAnswered && !wasAnswered.current;
    wasAnswered.current = isAnswered;
    if (!justAnswered || getFlowMode(kind) !== 'reveal' || !view) return;
    const chosen = view.question.responseOptions.find((option) => option.isSelected);
    announce(chosen?.isCorrect ? 'Correct' : 'Incorrect');
  }, [isAnswered, kind, view]);
}
