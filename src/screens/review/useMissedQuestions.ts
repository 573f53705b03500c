import { useMemo } from 'react';

import { getListedQuestions, getMissedQuestionsInBank, type Question } from '@/core';
import { useAppSelector } from '@/services/store';

export interface MissedQuestions {
  /** The missed answers to bank questions, repeats included. */
  count: number;
  /** Their questions, in bank order, each once. */
  listed: Question[];
}

/** The missed questions still in the bank: what every count on the Review tab shows. */
export function useMissedQuestions(): MissedQuestions {
  const allQuestions = useAppSelector((state) => state.questions.allQuestions);
  const missedQuestions = useAppSelector((state) => state.questions.missedQuestions);
  return useMemo(() => {
    const inBank = getMissedQuestionsInBank(allQuestions, missedQuestions);
    return { count: inBank.length, listed: getListedQuestions(allQuestions, inBank) };
  }, [allQuestions, missedQuestions]);
}
