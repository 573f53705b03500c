import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { countsAsStartedPracticeRun, trackStartedPracticeFlow, type RootState } from '@/core';
import { useFocusedRun } from './useFlowRouteStatus';
import { useAppDispatch } from '@/services/store';

/**
 * Counts a started practice flow at every arrival at the first question of
 * the open practice run; an address of another run reached through history
 * counts nothing.
 */
export function useStartedPracticeFlowTracking(): void {
  const pathname = usePathname();
  const run = useFocusedRun();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (countsAsStartedPracticeRun(store.getState().questions, pathname, run)) {
      dispatch(trackStartedPracticeFlow());
    }
  }, [pathname, run, dispatch, store]);
}
