import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import {
  getStudyDay,
  selectAllQuestions,
  selectAnswerLog,
  selectQuestionsAnswered,
  selectTestDate,
  type StudyDay,
} from '@/core';
import { useAppSelector } from '@/services/store';

import { useCurrentTime } from './useCurrentTime';

/**
 * Today's study while the tab drawing it is on screen: worked out again when
 * the tab comes back into view (after a run, every answer of it counts) and
 * when the app returns to the foreground. Beneath a running flow it is not
 * worked out at each answer; it returns null there, and nothing is drawn
 * for it on the hidden tab.
 */
export function useStudyDay(): StudyDay | null {
  const isFocused = useIsFocused();
  const allQuestions = useAppSelector(selectAllQuestions);
  const answerLog = useAppSelector((state) => (isFocused ? selectAnswerLog(state) : null));
  const questionsAnswered = useAppSelector(selectQuestionsAnswered);
  const testDate = useAppSelector(selectTestDate);
  const foregroundTime = useCurrentTime();
  const [focusTime, setFocusTime] = useState(0);
  useFocusEffect(useCallback(() => setFocusTime(Date.now()), []));
  const now = Math.max(foregroundTime, focusTime);
  return useMemo(
    () =>
      answerLog === null
        ? null
        : getStudyDay({ allQuestions, answerLog, questionsAnswered, testDate, now }),
    [allQuestions, answerLog, questionsAnswered, testDate, now],
  );
}
