import { useIsFocused } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';

import {
  endTimedOutTestFlow,
  formatRemainingTime,
  getResumableRun,
  resumeFlow,
  type FlowKind,
} from '@/core';
import { QuestionBanner } from '@/screens/practice/QuestionBanner';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppSelector } from '@/services/store';

const RESUME_TITLES: Record<FlowKind, string> = {
  practice: 'Resume practice',
  test: 'Resume test',
  review: 'Resume review',
};

/** The wall clock, read again every second while `ticking`. */
function useNow(ticking: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!ticking) return;
    const read = () => setNow(Date.now());
    const first = setTimeout(read, 0);
    const id = setInterval(read, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(id);
    };
  }, [ticking]);
  return now;
}

/**
 * The row that goes back to the open run of `kind`, on the tab the run
 * belongs to. It shows only while the tab is focused: the run's screens are
 * then gone (the page was reloaded at the tab, or the app opened again). A
 * test whose end instant passed meanwhile is ended here, as its countdown
 * would have ended it, and its summary opens.
 */
export function ResumeRunRow({ kind, style }: { kind: FlowKind; style?: object }) {
  const flow = useFlowContext();
  const isFocused = useIsFocused();
  const currentFlow = useAppSelector((state) => state.questions.currentFlow);
  const isOpenOfKind = currentFlow?.kind === kind && currentFlow.phase === 'questions';
  const now = useNow(isFocused && isOpenOfKind && kind === 'test');
  const questions = useAppSelector((state) => state.questions);
  const config = useAppSelector((state) => state.data.config);
  const resumable = useMemo(
    () => (isOpenOfKind ? getResumableRun({ questions, data: { config } }, now) : null),
    [isOpenOfKind, questions, config, now],
  );
  const timeUp = resumable?.timeUp ?? false;
  useEffect(() => {
    if (isFocused && timeUp) endTimedOutTestFlow(flow);
  }, [isFocused, timeUp, flow]);
  if (!isFocused || !resumable || resumable.kind !== kind || resumable.timeUp) return null;
  const answered = `${resumable.answered} of ${resumable.total} answered`;
  const text =
    resumable.remainingMs === null
      ? answered
      : `${answered}, ${formatRemainingTime(resumable.remainingMs)} left`;
  return (
    <QuestionBanner
      title={RESUME_TITLES[kind]}
      text={text}
      buttonText={RESUME_TITLES[kind]}
      onPress={() => resumeFlow(flow)}
      containerStyles={style}
    />
  );
}
