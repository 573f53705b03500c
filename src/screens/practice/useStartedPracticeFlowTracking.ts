import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { getQuestionRoute, trackStartedPracticeFlow } from '@/core';
import { useAppDispatch } from '@/services/store';

const FIRST_PRACTICE_QUESTION = getQuestionRoute('practice', 0);

/** Counts a started practice flow at every arrival at the first practice question. */
export function useStartedPracticeFlowTracking(): void {
  const pathname = usePathname();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (pathname === FIRST_PRACTICE_QUESTION) dispatch(trackStartedPracticeFlow());
  }, [pathname, dispatch]);
}
