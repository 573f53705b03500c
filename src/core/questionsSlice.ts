/*
 * Holds the question bank, the running set of questions and the answer history in one Redux
 * Toolkit slice. A set is built from the bank by identifier, choices are marked on its options,
 * and the outcome is either appended to the history or turned into a new missed list. The bank has
 * to be loaded before a set is drawn, because identifiers are looked up only at that moment.
 */
import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import type { Question } from './content';
import { toggleFlag } from './flags';
import { shuffle } from './shuffle';
import {
  isAnsweredCorrectly,
  type AnswerRecord,
  type CurrentQuestion,
  type QuestionsState,
} from './state';

export const initialQuestionsState: QuestionsState = {
  questionsAnswered: [],
  missedQuestions: [],
  currentQuestions: [],
  testEndTimestamp: null,
  allQuestions: [],
  flaggedQuestions: [],
};

export interface SetResponseSelectedPayload {
  questionIdx: number;
  responseIdx: number;
}

/**
 * The bank questions named by `ids`, taken in bank order (repeats and unknown
 * ids fall away), each with freshly shuffled, unselected options, the whole
 * list shuffled again.
 */
export function buildCurrentQuestions(
  bank: readonly Question[],
  ids: readonly string[],
): CurrentQuestion[] {
  const wanted = new Set(ids);
  const copies = bank
    .filter((question) => wanted.has(question.id))
    .map((question) => ({
      ...question,
      responseOptions: shuffle(question.responseOptions).map((option) => ({
        ...option,
        isSelected: false,
      })),
    }));
  // The filter left the copies in bank order, so without this second shuffle every run would ask
  // its questions in the same sequence.
  return shuffle(copies);
}

export const questionsSlice = createSlice({
  name: 'questions',
  initialState: initialQuestionsState,
  reducers: {
    setAllQuestions(state, action: PayloadAction<Question[]>) {
      state.allQuestions = action.payload;
    },
    setCurrentQuestions(state, action: PayloadAction<string[]>) {
      // Read the bank outside the draft so the copies hold plain values.
      const bank = original(state)?.allQuestions ?? state.allQuestions;
      state.currentQuestions = buildCurrentQuestions(bank, action.payload);
    },
    setResponseSelected(state, action: PayloadAction<SetResponseSelectedPayload>) {
      const { questionIdx, responseIdx } = action.payload;
      // Drops 0.5 or NaN; -1 and positions past the end are integers and stop at the missing
      // question instead.
      if (!Number.isInteger(questionIdx)) return;
      const question = state.currentQuestions[questionIdx];
      if (!question) return;
      // At most one position matches, so choosing option 2 clears an earlier choice of 0, while a
      // position without an option, such as 9, leaves the question unanswered.
      question.responseOptions.forEach((option, position) => {
        option.isSelected = position === responseIdx;
      });
    },
    addAnsweredQuestions(state, action: PayloadAction<AnswerRecord[]>) {
      if (action.payload.length === 0) return;
      for (const record of action.payload) state.questionsAnswered.push(record.questionId);
      for (const record of action.payload) {
        if (!record.isCorrect) state.missedQuestions.push(record.questionId);
      }
    },
    updateMissedQuestions(state) {
      // Must run before the set is emptied, since the choices live only there. The old list is
      // replaced, so a second dispatch in a row leaves it empty.
      state.missedQuestions = state.currentQuestions
        .filter((question) => !isAnsweredCorrectly(question))
        .map((question) => question.id);
      state.currentQuestions = [];
    },
    setTestEndTimestamp(state, action: PayloadAction<number | null>) {
      state.testEndTimestamp = action.payload;
    },
    toggleFlaggedQuestion(state, action: PayloadAction<string>) {
      state.flaggedQuestions = toggleFlag(state.flaggedQuestions, action.payload);
    },
  },
});

/**
 * The `questions/...` actions. Screens normally reach them through the flow
 * operations; `setAllQuestions` is the content loader's.
 */
export const {
  setAllQuestions,
  setCurrentQuestions,
  setResponseSelected,
  addAnsweredQuestions,
  updateMissedQuestions,
  setTestEndTimestamp,
  toggleFlaggedQuestion,
} = questionsSlice.actions;
