import { createSlice, original, SHOULD_AUTOBATCH, type PayloadAction } from '@reduxjs/toolkit';

import { applyProgress, type Progress } from '../backup/backupProgress';
import type { Question } from '../contentModel/content';
import { toggleFlag } from '../progress/flags';
import { clearProgress, toLoggedAnswer, type TestOutcome } from '../progress/progress';
import { drawSeed, seededRandom, shuffle, type RandomSource } from '../draws/shuffle';
import { initialUserState } from './userSlice';
import {
  isAnsweredCorrectly,
  type AnswerRecord,
  type CurrentQuestion,
  type FlowKind,
  type QuestionsState,
} from './state';

export const initialQuestionsState: QuestionsState = {
  questionsAnswered: [],
  missedQuestions: [],
  currentQuestions: [],
  testEndTimestamp: null,
  allQuestions: [],
  currentFlow: null,
  flaggedQuestions: [],
  answerLog: [],
  testHistory: [],
  testAttemptStartedAt: null,
};

export interface SetResponseSelectedPayload {
  questionIdx: number;
  responseIdx: number;
}

function selectResponse(
  state: QuestionsState,
  { questionIdx, responseIdx }: SetResponseSelectedPayload,
) {
  if (!Number.isInteger(questionIdx)) return;
  const question = state.currentQuestions[questionIdx];
  if (!question) return;
  question.responseOptions.forEach((option, position) => {
    option.isSelected = position === responseIdx;
  });
}

function recordAnswers(
  state: QuestionsState,
  records: readonly AnswerRecord[],
  answeredAt: number,
) {
  if (records.length === 0) return;
  for (const record of records) state.questionsAnswered.push(record.questionId);
  for (const record of records) {
    if (!record.isCorrect) state.missedQuestions.push(record.questionId);
  }
  for (const record of records) state.answerLog.push(toLoggedAnswer(record, answeredAt));
}

function dropMissedNotInBank(state: QuestionsState) {
  const bankIds = new Set(state.allQuestions.map((question) => question.id));
  if (state.missedQuestions.every((id) => bankIds.has(id))) return;
  state.missedQuestions = state.missedQuestions.filter((id) => bankIds.has(id));
}

/**
 * The bank questions named by `ids`, taken in bank order (repeats and unknown
 * ids fall away), each with freshly shuffled, unselected options, the whole
 * list shuffled again; every shuffle draws from `random`.
 */
export function buildCurrentQuestions(
  bank: readonly Question[],
  ids: readonly string[],
  random: RandomSource = Math.random,
): CurrentQuestion[] {
  const wanted = new Set(ids);
  const copies = bank
    .filter((question) => wanted.has(question.id))
    .map((question) => ({
      ...question,
      responseOptions: shuffle(question.responseOptions, random).map((option) => ({
        ...option,
        isSelected: false,
      })),
    }));
  return shuffle(copies, random);
}

export const questionsSlice = createSlice({
  name: 'questions',
  initialState: initialQuestionsState,
  reducers: {
    /**
     * Replaces the bank. Missed identifiers that name no question of the new
     * bank leave the missed list: no review could ever clear them.
     */
    setAllQuestions(state, action: PayloadAction<Question[]>) {
      state.allQuestions = action.payload;
      dropMissedNotInBank(state);
    },
    setCurrentQuestions: {
      /**
       * The shuffles' seed is drawn from `random` here and travels beside the
       * identifiers, so the reducer stays pure: the same action gives the
       * same order.
       */
      prepare: (questionIds: string[], random: RandomSource = Math.random) => ({
        payload: questionIds,
        meta: { shuffleSeed: drawSeed(random) },
      }),
      reducer(
        state,
        action: PayloadAction<string[], string, { shuffleSeed?: unknown } | undefined>,
      ) {
        // Dispatched as a bare list, without a seed: shuffled from seed 0.
        const seed = action.meta?.shuffleSeed;
        const random = seededRandom(typeof seed === 'number' ? seed : 0);
        // Read the bank outside the draft so the copies hold plain values.
        const bank = original(state)?.allQuestions ?? state.allQuestions;
        state.currentQuestions = buildCurrentQuestions(bank, action.payload, random);
      },
    },
    setResponseSelected(state, action: PayloadAction<SetResponseSelectedPayload>) {
      selectResponse(state, action.payload);
    },
    addAnsweredQuestions: {
      /**
       * The time of the answers travels beside the records, so the reducer
       * stays pure. The action is batched (as `prepareAutoBatched` marks
       * one): subscribers hear of it with the next action that is not (the
       * choice that follows a practice answer), or when the store's batch
       * runs out, so a practice answer notifies them once.
       */
      prepare: (records: AnswerRecord[], answeredAt: number = Date.now()) => ({
        payload: records,
        meta: { answeredAt, [SHOULD_AUTOBATCH]: true },
      }),
      reducer(
        state,
        action: PayloadAction<AnswerRecord[], string, { answeredAt?: unknown } | undefined>,
      ) {
        // Dispatched as a bare list, without a time: logged at time 0, as the oldest answers.
        const answeredAt = action.meta?.answeredAt;
        recordAnswers(
          state,
          action.payload,
          typeof answeredAt === 'number' && Number.isFinite(answeredAt) ? answeredAt : 0,
        );
      },
    },
    /**
     * Leaves out of the missed list the identifiers that name no bank
     * question (removed by a content update); the rest keep their order and
     * repeats.
     */
    dropMissedQuestionsNotInBank(state) {
      dropMissedNotInBank(state);
    },
    /** A mock-test attempt starts (a new test or "Try again"). */
    startTestAttempt(state, action: PayloadAction<number>) {
      state.testAttemptStartedAt = action.payload;
    },
    /** Records the running attempt once; without one (already recorded) nothing changes. */
    recordTestResult(state, action: PayloadAction<TestOutcome>) {
      const startedAt = state.testAttemptStartedAt;
      if (startedAt === null) return;
      const durationMs = Math.max(0, action.payload.finishedAt - startedAt);
      state.testHistory.push({ ...action.payload, durationMs });
      state.testAttemptStartedAt = null;
    },
    resetProgress(state) {
      return clearProgress(state);
    },
    /**
     * Puts restored progress in place of the answer history, the mock tests
     * and the flags; the user section takes its test date and prompts from
     * the same action. Missed identifiers outside this device's bank leave
     * the list, as at a content load; the bank and the running flow stay.
     */
    setProgress(state, action: PayloadAction<Progress>) {
      const next = applyProgress(
        { user: initialUserState, questions: state as QuestionsState },
        action.payload,
      ).questions;
      dropMissedNotInBank(next);
      return next;
    },
    updateMissedQuestions(state) {
      state.missedQuestions = state.currentQuestions
        .filter((question) => !isAnsweredCorrectly(question))
        .map((question) => question.id);
      state.currentQuestions = [];
    },
    setTestEndTimestamp(state, action: PayloadAction<number | null>) {
      state.testEndTimestamp = action.payload;
    },
    /** A new run of a flow: the next run number, its questions open. */
    startFlow(state, action: PayloadAction<FlowKind>) {
      const run = (state.currentFlow?.run ?? 0) + 1;
      state.currentFlow = { kind: action.payload, run, phase: 'questions' };
    },
    /** The test was recorded or ran out of time: its questions no longer take choices. */
    finishFlow(state) {
      if (state.currentFlow && state.currentFlow.phase === 'questions') {
        state.currentFlow.phase = 'finished';
      }
    },
    /** The run was left for a tab: none of its routes acts any more. */
    leaveFlow(state) {
      if (state.currentFlow) state.currentFlow.phase = 'left';
    },
    toggleFlaggedQuestion(state, action: PayloadAction<string>) {
      state.flaggedQuestions = toggleFlag(state.flaggedQuestions, action.payload);
    },
  },
  selectors: {
    selectAllQuestions: (questions) => questions.allQuestions,
    selectBankQuestionCount: (questions) => questions.allQuestions.length,
    selectCurrentQuestions: (questions) => questions.currentQuestions,
    selectCurrentQuestionCount: (questions) => questions.currentQuestions.length,
    selectQuestionsAnswered: (questions) => questions.questionsAnswered,
    /** Every answer of the history, repeats included. */
    selectAnsweredCount: (questions) => questions.questionsAnswered.length,
    selectMissedQuestions: (questions) => questions.missedQuestions,
    selectFlaggedQuestions: (questions) => questions.flaggedQuestions,
    selectAnswerLog: (questions) => questions.answerLog,
    selectTestHistory: (questions) => questions.testHistory,
    selectTestCount: (questions) => questions.testHistory.length,
    selectTestEndTimestamp: (questions) => questions.testEndTimestamp,
    selectTestAttemptStartedAt: (questions) => questions.testAttemptStartedAt,
    selectCurrentFlow: (questions) => questions.currentFlow,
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
  dropMissedQuestionsNotInBank,
  updateMissedQuestions,
  setTestEndTimestamp,
  startFlow,
  finishFlow,
  leaveFlow,
  toggleFlaggedQuestion,
  startTestAttempt,
  recordTestResult,
  resetProgress,
  setProgress,
} = questionsSlice.actions;

/** The questions section's fields, read from the whole state. */
export const {
  selectAllQuestions,
  selectBankQuestionCount,
  selectCurrentQuestions,
  selectCurrentQuestionCount,
  selectQuestionsAnswered,
  selectAnsweredCount,
  selectMissedQuestions,
  selectFlaggedQuestions,
  selectAnswerLog,
  selectTestHistory,
  selectTestCount,
  selectTestEndTimestamp,
  selectTestAttemptStartedAt,
  selectCurrentFlow,
} = questionsSlice.selectors;
