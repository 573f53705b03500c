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
  selectors: {
    selectAppVersion: (data) => data.appVersion,
    selectConfig: (data) => data.config,
    selectCategories: (data) => data.categories,
    selectSubCategories: (data) => data.subCategories,
    selectStudyLinks: (data) => data.studyLinks,
    selectAppStoreLink: (data) => data.appStoreLink,
    /** The exam's name; empty before the content is loaded. */
    selectTestName: (data) => data.config?.testName ?? '',
    /** The passing share in percent; undefined before the content is loaded. */
    selectPassingGrade: (data) => data.config?.passingGrade,
    /** The mock test's length in minutes; undefined before the content is loaded. */
    selectTestDuration: (data) => data.config?.testDuration,
  },
});

/** `data/setData`: replaces the whole section (the content loader's). */
export const { setData } = dataSlice.actions;

/** The data section's fields, read from the whole state. */
export const {
  selectAppVersion,
  selectConfig,
  selectCategories,
  selectSubCategories,
  selectStudyLinks,
  selectAppStoreLink,
  selectTestName,
  selectPassingGrade,
  selectTestDuration,
} = dataSlice.selectors;
