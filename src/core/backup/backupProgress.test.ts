/*
 * Checks which parts of the state travel in a backup and how progress from outside is validated.
 * The first group takes progress out of a full device state and applies another to it, looking
 * both at what is replaced and at what must stay. The second feeds readProgress one altered field
 * at a time and compares the paths it reports, which end up in the details of a refused backup.
 */
import { initialQuestionsState } from '../state/questionsSlice';
import type { QuestionsState, UserState } from '../state/state';
import { initialUserState } from '../state/userSlice';
import { makeQuestion } from '../testing/fixtures';
import { applyProgress, getProgress, getProgressSummary, readProgress } from './backupProgress';
import { makeTest, recorded } from './testing/progressFixtures';

/**
 * Mixes fields that travel (test date, practice count, review prompt) with fields that belong to
 * this device (id, push token, timezone, push permission flags). The written-review prompt is not
 * set here, so the false expected below comes from the initial state.
 */
const user: UserState = {
  ...initialUserState,
  id: 'user-on-this-device',
  pushToken: 'ExponentPushToken[device]',
  testDate: '2027-02-01',
  timezone: 'Europe/Berlin',
  startedPracticeFlowCount: 2,
  hasCompletedPushPermsOnboarding: true,
  hasAskedForPushPermission: true,
  hasAskedForReview: true,
};
/**
 * The two timestamps stand for a test in progress, and allQuestions for the bank; neither may
 * enter a backup or be changed by one.
 */
const questions: QuestionsState = {
  ...initialQuestionsState,
  allQuestions: [makeQuestion('q1')],
  questionsAnswered: ['q1'],
  missedQuestions: ['q1'],
  answerLog: [{ q: 'q1', c: 0, t: 100 }],
  testHistory: [makeTest(1_000)],
  flaggedQuestions: ['q1'],
  testEndTimestamp: 5_000,
  testAttemptStartedAt: 4_000,
};

describe('getProgress and applyProgress', () => {
  it('take the history, tests, flags, test date and prompts, and nothing of the device', () => {
    const progress = getProgress({ user, questions });
    expect(progress).toEqual({
      questionsAnswered: ['q1'],
      missedQuestions: ['q1'],
      answerLog: [{ q: 'q1', c: 0, t: 100 }],
      testHistory: [makeTest(1_000)],
      flaggedQuestions: ['q1'],
      testDate: '2027-02-01',
      prompts: {
        startedPracticeFlowCount: 2,
        hasAskedForReview: true,
        hasAskedForWrittenReview: false,
      },
    });
    // Searches the whole text, so a device value is found at any depth and under any key.
    expect(JSON.stringify(progress)).not.toMatch(/user-on-this-device|ExponentPushToken|Berlin/);
  });

  it('apply a backup and keep the registration, push token, bank and running test', () => {
    // Each value differs from the device's: the date, a count of 5 against 2, and both review
    // prompts reversed. A field that was skipped, or merged by keeping the larger count or the
    // true flag, would show.
    const restored = recorded(['q7 ok 300'], {
      testDate: '2027-05-05',
      prompts: {
        startedPracticeFlowCount: 5,
        hasAskedForReview: false,
        hasAskedForWrittenReview: true,
      },
    });
    const applied = applyProgress({ user, questions }, restored);
    // Equality with the restored progress also proves replacement: the device's own answer, test
    // and flag for q1 must be gone, not joined with q7.
    expect(getProgress(applied)).toEqual(restored);
    // These fields tie the installation to its registration and permissions, so taking them from
    // another device's backup would be wrong for this one.
    expect(applied.user).toMatchObject({
      id: user.id,
      pushToken: user.pushToken,
      timezone: user.timezone,
      hasCompletedPushPermsOnboarding: true,
      hasAskedForPushPermission: true,
    });
    expect(applied.questions).toMatchObject({
      allQuestions: questions.allQuestions,
      testEndTimestamp: 5_000,
      testAttemptStartedAt: 4_000,
    });
  });

  it('sums up what a backup holds', () => {
    // Each list in the fixture holds one item, hence the three counts of 1.
    expect(getProgressSummary(getProgress({ user, questions }))).toEqual({
      answers: 1,
      mockTests: 1,
      flags: 1,
      testDate: '2027-02-01',
    });
  });
});

describe('readProgress', () => {
  const good = recorded(['q1 x 100'], { testHistory: [makeTest(1_000)] });

  type Case = { name: string; change: Record<string, unknown>; problems: string[] };
  // Each case replaces whole top-level fields of a good record, so the reported paths come from
  // that change alone. Both null and '' count as no test date, while '2027-02-30' has the right
  // shape but names no day, as February 2027 ends on the 28th. Paths carry the list index and the
  // field, as in answerLog[0].t. An undefined prompts still overrides the good one in the spread,
  // and arrayContaining leaves room for further problems beneath it.
  it.each([
    { name: 'a test date that is not set', change: { testDate: null }, problems: [] },
    { name: 'an empty test date', change: { testDate: '' }, problems: [] },
    {
      name: 'a day that does not exist',
      change: { testDate: '2027-02-30' },
      problems: ['progress.testDate'],
    },
    {
      name: 'a list that is not a list',
      change: { flaggedQuestions: 'q1' },
      problems: ['progress.flaggedQuestions'],
    },
    {
      name: 'a log entry without its time',
      change: { answerLog: [{ q: 'q1', c: 0 }] },
      problems: ['progress.answerLog[0].t'],
    },
    {
      name: 'a test with a fractional count',
      change: { testHistory: [{ ...makeTest(1_000), correct: 1.5 }] },
      problems: ['progress.testHistory[0].correct'],
    },
    {
      name: 'a test kept with its questions and how it ended',
      change: {
        testHistory: [
          {
            ...makeTest(1_000),
            questions: [{ q: 'q1', a: 'An option', c: 1 }],
            endedByClock: true,
          },
        ],
      },
      problems: [],
    },
    {
      name: 'a test whose kept questions are not questions',
      change: { testHistory: [{ ...makeTest(1_000), questions: [{ q: 'q1' }] }] },
      problems: ['progress.testHistory[0].questions'],
    },
    {
      name: 'no prompts',
      change: { prompts: undefined },
      problems: expect.arrayContaining(['progress.prompts']),
    },
  ] satisfies Case[])('reads $name', ({ change, problems }) => {
    // The full list is compared, so an accepted value must give an empty list and a refused one no
    // extra paths.
    expect(readProgress({ ...good, ...change }).problems).toEqual(problems);
  });

  it("keeps a test's questions and how it ended, so that it opens again after a restore", () => {
    // The null answer complements the case above, where the kept question has a text; `as const`
    // keeps the 0 from widening to number.
    const kept = {
      ...makeTest(1_000),
      questions: [{ q: 'q1', a: null, c: 0 as const }],
      endedByClock: false,
    };
    // Looks at the progress returned, not just the problems. writeBackupRecord writes this re-read
    // copy, so a field the reader dropped would vanish from backups without any error.
    expect(readProgress({ ...good, testHistory: [kept] }).progress.testHistory).toEqual([kept]);
  });

  it('names the value itself when it is not a record', () => {
    // Only the first entry is fixed, the bare root path without a field name; the test leaves open
    // what follows it.
    expect(readProgress('progress').problems[0]).toBe('progress');
  });
});
