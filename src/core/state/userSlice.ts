/*
 * Holds the user section of the Redux state: registration data, test date, push token, and the
 * counter and flags that track which prompts were already shown. Reducers write to an Immer draft,
 * so plain assignments yield a new immutable state. Besides its own actions, the slice answers the
 * progress action of the questions section, matched by its type string alone, so one dispatch
 * updates both sections.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Progress } from '../backup/backupProgress';

import { PROMPT_WRITTEN_REVIEW_COUNT, type UserState } from './state';

/** The user section's view of `questions/setProgress` (declared there). */
const setProgressOfUser = createAction<Progress>('questions/setProgress');

/** The user record of a first start (no user yet). */
export const initialUserState: UserState = {
  id: '',
  pushToken: null,
  testDate: '',
  timezone: '',
  startedPracticeFlowCount: 0,
  hasCompletedPushPermsOnboarding: false,
  hasAskedForPushPermission: false,
  hasAskedForReview: false,
  hasAskedForWrittenReview: false,
};

/**
 * All three fields are required, since `setUser` overwrites each one; a null `testDate` clears the
 * stored date.
 */
export interface SetUserPayload {
  id: string;
  testDate: string | null;
  timezone: string;
}

/**
 * The name prefixes the action types and is also the key under which the selectors look up this
 * section in the root state, so it must match the reducer's key there.
 */
export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Leaves the push token, counter and prompt flags as they were, even when the id changes.
    setUser(state, action: PayloadAction<SetUserPayload>) {
      state.id = action.payload.id;
      state.testDate = action.payload.testDate;
      state.timezone = action.payload.timezone;
    },
    setTestDate(state, action: PayloadAction<string | null>) {
      state.testDate = action.payload;
    },
    setTimezone(state, action: PayloadAction<string>) {
      state.timezone = action.payload;
    },
    setPushToken(state, action: PayloadAction<string>) {
      state.pushToken = action.payload;
    },
    // Counts up to one past the limit, then stays: with a limit of 4, a count of 4 becomes 5 and 5
    // no longer changes. A prompt tied to exactly 4 therefore doesn't match again on later starts.
    trackStartedPracticeFlow(state) {
      if (state.startedPracticeFlowCount <= PROMPT_WRITTEN_REVIEW_COUNT) {
        state.startedPracticeFlowCount += 1;
      }
    },
    setHasAskedForReview(state, action: PayloadAction<boolean>) {
      state.hasAskedForReview = action.payload;
    },
    setHasAskedForWrittenReview(state, action: PayloadAction<boolean>) {
      state.hasAskedForWrittenReview = action.payload;
    },
    setHasAskedForPushPermissions(state, action: PayloadAction<boolean>) {
      state.hasAskedForPushPermission = action.payload;
    },
    completePushPermsOnboarding(state) {
      state.hasCompletedPushPermsOnboarding = true;
    },
  },
  extraReducers: (builder) => {
    // `questions/setProgress` moves the test date and the prompts' state too;
    // the registration, push token and time zone stay the device's own.
    builder.addCase(setProgressOfUser, (state, action) => {
      state.testDate = action.payload.testDate;
      // A shallow merge: fields missing from `prompts` keep their present value, and a key such as
      // `id` in it would overwrite the device's own.
      Object.assign(state, action.payload.prompts);
    });
  },
  selectors: {
    // Returns the whole section, so its reference changes with any field; the narrower selectors
    // spare subscribers those updates.
    selectUser: (user) => user,
    /** Empty until the user is registered. */
    selectUserId: (user) => user.id,
    selectTestDate: (user) => user.testDate,
    selectStartedPracticeFlowCount: (user) => user.startedPracticeFlowCount,
    selectHasCompletedPushPermsOnboarding: (user) => user.hasCompletedPushPermsOnboarding,
    selectHasAskedForPushPermission: (user) => user.hasAskedForPushPermission,
    selectHasAskedForReview: (user) => user.hasAskedForReview,
    selectHasAskedForWrittenReview: (user) => user.hasAskedForWrittenReview,
  },
});

/** The `user/...` actions; each sets the field its name gives. */
export const {
  setUser,
  setTestDate,
  setTimezone,
  setPushToken,
  trackStartedPracticeFlow,
  setHasAskedForReview,
  setHasAskedForWrittenReview,
  setHasAskedForPushPermissions,
  completePushPermsOnboarding,
} = userSlice.actions;

/** The user section's fields, read from the whole state. */
export const {
  selectUser,
  selectUserId,
  selectTestDate,
  selectStartedPracticeFlowCount,
  selectHasCompletedPushPermsOnboarding,
  selectHasAskedForPushPermission,
  selectHasAskedForReview,
  selectHasAskedForWrittenReview,
} = userSlice.selectors;
