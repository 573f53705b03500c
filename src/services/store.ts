import { createContext, useContext, useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, PersistenceStatus, RootState, Watchable } from '@/core';

// The typed hooks only. The app's one store lives in appStore.ts, so that a
// screen importing these hooks under test creates no persisted store of its
// own (whose writes would outlive the test).
export type { AppDispatch, RootState };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

const ALWAYS_SAVING: Watchable<PersistenceStatus> = {
  getSnapshot: () => ({ failedWrites: 0, isSaving: true }),
  subscribe: () => () => {},
};
const SAVING_SNAPSHOT = ALWAYS_SAVING.getSnapshot();
ALWAYS_SAVING.getSnapshot = () => SAVING_SNAPSHOT;

/** Where screens learn whether writes reach storage; the root layout gives the app store's. */
export const PersistenceStatusContext = createContext<Watchable<PersistenceStatus>>(ALWAYS_SAVING);

/** Whether the app's writes (or those of `source`) reach storage; redraws when that changes. */
export function usePersistenceStatus(source?: Watchable<PersistenceStatus>): PersistenceStatus {
  const fromContext = useContext(PersistenceStatusContext);
  const status = source ?? fromContext;
  return useSyncExternalStore(status.subscribe, status.getSnapshot, status.getSnapshot);
}
