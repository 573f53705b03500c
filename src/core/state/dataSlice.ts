import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DataState } from './state';

export const initialDataState: DataState = {
  appVersion: '',
  config: null,
  categories: [],
  subCategories: [],
  studyLinks: [],
  appStoreLink: { android: '', ios: '' },
};

export const dataSlice = createSlice({
  name: 'data',
  initialState: initialDataState,
  reducers: {
    setData(_state, action: PayloadAction<DataState>) {
      return action.payload;
    },
  },
});

/** `data/setData`: replaces the whole section (the content loader's). */
export const { setData } = dataSlice.actions;
