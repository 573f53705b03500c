import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '@/core';

// The typed hooks only. The app's one store lives in appStore.ts, so that a
// screen importing these hooks under test creates no persisted store of its
// own (whose writes would outlive the test).
export type { AppDispatch, RootState };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
