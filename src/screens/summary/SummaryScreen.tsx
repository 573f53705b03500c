import type { ReactNode } from 'react';

import { getScorePercentage, isPassingScore, selectConfig, selectCurrentQuestions } from '@/core';
import { useAppSelector } from '@/services/store';

import { SummaryAnswerList } from './SummaryAnswerList';
import { SummaryLayout } from './SummaryLayout';

export interface SummaryScreenProps {
  /** The follow-up controls of the bottom bar, one below the other. */
  buttons: ReactNode;
  /** First under the score: what the run's end calls for (time ran out). */
  notice?: ReactNode;
  /** Under the counts: more about the score (the test's categories). */
  scoreDetail?: ReactNode;
  /** Each answer can open its question with the explanation. */
  canOpenQuestions?: boolean;
}

/** The result of a finished run: score gauge, counts and every answer. */
export function SummaryScreen({
  buttons,
  notice,
  scoreDetail,
  canOpenQuestions = false,
}: SummaryScreenProps) {
  const currentQuestions = useAppSelector(selectCurrentQuestions);
  const config = useAppSelector(selectConfig);
  const { correct, incorrect, percentage } = getScorePercentage(currentQuestions);
  const score = {
    percentage,
    isFailed: !isPassingScore(percentage, config?.passingGrade),
    correct,
    incorrect,
    total: currentQuestions.length,
  };
  return (
    <SummaryLayout
      score={score}
      lead={notice}
      scoreDetail={scoreDetail}
      answers={
        <SummaryAnswerList questions={currentQuestions} canOpenQuestions={canOpenQuestions} />
      }
      buttons={buttons}
    />
  );
}
