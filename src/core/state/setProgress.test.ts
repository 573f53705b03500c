/*
 * Runs a restore action through a reducer combined from the user and questions sections and checks
 * which fields it replaces and which stay the device's own. Both tests put the same restored
 * progress over the same device state, and getProgress reads the result back in the form the
 * action takes, so input and outcome compare directly.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { getProgress } from '../backup/backupProgress';
import { answer, makeProgress, makeTest } from '../backup/testing/progressFixtures';
import { initialQuestionsState, questionsSlice, setProgress } from './questionsSlice';
import { makeBank, makeCurrent } from '../testing/fixtures';
import { initialUserState, userSlice } from './userSlice';

const reducer = combineReducers({ user: userSlice.reducer, questions: questionsSlice.reducer });

describe('questions/setProgress', () => {
  const device = {
    user: {
      ...initialUserState,
      id: 'device-user',
      pushToken: 'token-1',
      timezone: 'Europe/Paris',
      testDate: '2027-01-10',
      hasAskedForPushPermission: true,
    },
    questions: {
      ...initialQuestionsState,
      allQuestions: makeBank(3),
      currentQuestions: [makeCurrent('q0')],
      questionsAnswered: ['q0'],
      missedQuestions: ['q0'],
      answerLog: [answer('q0 x 10')],
      testAttemptStartedAt: 5,
    },
  };
  const restored = makeProgress({
    questionsAnswered: ['q1', 'q2', 'gone'],
    // "gone" is not in this device's bank: no review could ever clear it.
    missedQuestions: ['q1', 'gone', 'q1'],
    answerLog: [answer('q1 x 20'), answer('q2 ok 30'), answer('gone x 40')],
    testHistory: [makeTest(1_000)],
    flaggedQuestions: ['q2'],
    testDate: '2027-02-01',
    prompts: {
      startedPracticeFlowCount: 3,
      hasAskedForReview: true,
      hasAskedForWrittenReview: false,
    },
  });

  it('sets both sections to the progress, keeping the registration, the bank and the running flow', () => {
    const next = reducer(device, setProgress(restored));
    // The bank holds q0 to q2, so of the missed q1, gone, q1 only "gone" leaves; the repeat of q1
    // stays.
    expect(getProgress(next)).toEqual({ ...restored, missedQuestions: ['q1', 'q1'] });
    expect(next.user).toMatchObject({
      id: 'device-user',
      pushToken: 'token-1',
      timezone: 'Europe/Paris',
      hasAskedForPushPermission: true,
    });
    // Compared by reference: the bank and the running questions must be the same objects, not
    // equal copies.
    expect(next.questions.allQuestions).toBe(device.questions.allQuestions);
    expect(next.questions.currentQuestions).toBe(device.questions.currentQuestions);
    expect(next.questions.testAttemptStartedAt).toBe(5);
    // Only the missed list is filtered by the bank; the answered history keeps "gone".
    expect(next.questions.questionsAnswered).toEqual(['q1', 'q2', 'gone']);
  });

  it('is one action, named in its section, that a second time changes nothing', () => {
    expect(setProgress(restored).type).toBe('questions/setProgress');
    const once = reducer(device, setProgress(restored));
    // The progress read back already lacks "gone", so the second pass has nothing left to drop.
    expect(reducer(once, setProgress(getProgress(once)))).toEqual(once);
  });
});
