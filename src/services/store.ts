import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDispatch, useSelector } from 'react-redux';

import { createAppStore, type AppDispatch, type RootState } from '@/core';

import { backendApi } from './backendApi';

export type { AppDispatch, RootState };

/** The app's one store, persisted to AsyncStorage, with the backend client's section. */
export const { store, persistor } = createAppStore({ storage: AsyncStorage, api: backendApi });

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
