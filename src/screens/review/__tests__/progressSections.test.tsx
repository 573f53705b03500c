/*
 * Renders the Review tab over a small fixed bank and checks its progress texts, bar colours and
 * the runs it starts, then checks the text and colour helpers on their own. renderReview builds
 * the store, mounts the routes and returns the store, so a test can read what a press changed.
 * Both category cards carry similar labels, so card narrows each query to one of them.
 */
import { COLORS } from '@examprep/ui';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import type { LoggedAnswer } from '@/core';
import { makeBank, makeCategory, makeQuiz } from '@/core/testing/fixtures';
import { makeRootLayout, stubScreen } from '@/screens/testing/Providers';
import { makeTestStore, type StateFixture } from '@/screens/testing/testStore';

import { getCorrectShareColor, getReadinessLines } from '../progressTexts';
import { ReviewScreen } from '../ReviewScreen';

// The empty module keeps the native notification code from being loaded by the imports under test.
jest.mock('expo-notifications', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// "Care" holds c0..c3, "Safety" s0..s3.
const DATA = {
  categories: [makeCategory('care', 'Care', ['qc']), makeCategory('safety', 'Safety', ['qs'])],
  subCategories: [
    makeQuiz('qc', ['c0', 'c1', 'c2', 'c3']),
    makeQuiz('qs', ['s0', 's1', 's2', 's3']),
  ],
};
const BANK = [...makeBank(4, 'c'), ...makeBank(4, 's')];
/**
 * 1 is a correct answer and 0 a wrong one. All entries share one time, so their place in the list
 * is the only order they have.
 */
const log = (...entries: [string, 0 | 1][]): LoggedAnswer[] =>
  entries.map(([q, c]) => ({ q, c, t: 1_767_225_600 }));

/**
 * The given fields are spread over the bank, so the default of no fields leaves a user without
 * answers.
 */
function renderReview(questions: StateFixture['questions'] = {}) {
  const store = makeTestStore({ data: DATA, questions: { allQuestions: BANK, ...questions } });
  renderRouter(
    {
      _layout: makeRootLayout(store),
      index: ReviewScreen,
      'practice/questions/[questionIdx]': stubScreen('Practice question'),
      'review/questions/[questionIdx]': stubScreen('Review question'),
      'settings/index': stubScreen('Settings'),
    },
    { initialUrl: '/' },
  );
  return store;
}

const card = (id: string) => within(screen.getByTestId(`category-${id}`));

describe('Review tab progress', () => {
  it('a new user sees a first step that starts a quick run, and categories without answers', () => {
    renderReview();
    expect(screen.getByText('Your first step')).toBeVisible();
    expect(card('care').getByText('Seen 0 of 4 questions (0%)')).toBeVisible();
    expect(card('care').getByText('No answers yet. Start a run to see how you do.')).toBeVisible();
    act(() => fireEvent.press(screen.getByText('Start a quick run')));
    expect(screen).toHavePathname('/practice/questions/0');
  });

  it('shows the shares the logged answers give and names the weakest category', () => {
    const answers = ['c0', 'c1', 'c2', 's0', 's1', 'gone'];
    // 'gone' belongs to no quiz. It still counts towards the volume, 400 - 6 = 394, but towards
    // neither card: Care has seen 3 of 4 (75%) with 1 of 3 correct (33%), and Safety has seen 2 of
    // 4 (50%) with both correct.
    renderReview({
      questionsAnswered: answers,
      missedQuestions: ['c1', 'c2', 'gone'],
      answerLog: log(['c0', 1], ['c1', 0], ['c2', 0], ['s0', 1], ['s1', 1], ['gone', 0]),
    });
    expect(card('care').getByText('Seen 3 of 4 questions (75%)')).toBeVisible();
    expect(card('care').getByText('33% correct in your last 3 answers')).toBeVisible();
    expect(card('safety').getByText('Seen 2 of 4 questions (50%)')).toBeVisible();
    expect(card('safety').getByText('100% correct in your last 2 answers')).toBeVisible();
    expect(
      screen.getByText(
        "Half of your passing probability comes from the number of questions you've answered, up to 400. Answer 394 more questions to get all of that half.",
      ),
    ).toBeVisible();
    expect(screen.getByText('Your weakest category: Care, 33% correct.')).toBeVisible();
    // Below the passing grade the bar is not drawn in the colour of success.
    const fill = (id: string) => screen.getByTestId(`category-${id}-correct-fill`);
    expect(fill('care')).toHaveStyle({ backgroundColor: COLORS.errorMain });
    expect(fill('safety')).toHaveStyle({ backgroundColor: COLORS.correctMain });
  });

  it.each([
    {
      name: 'a category card',
      // A function, because the element exists only after the test has rendered the screen.
      press: () => screen.getByTestId('category-safety'),
      ids: ['s0', 's1', 's2', 's3'],
    },
    {
      name: 'the weakest category button',
      press: () => screen.getByText('Practice Care'),
      ids: ['c0', 'c1', 'c2', 'c3'],
    },
  ])('$name starts a run from that category', ({ press, ids }) => {
    // One wrong answer makes Care the weakest category at 0% correct; Safety has no answers to
    // compare.
    const store = renderReview({
      questionsAnswered: ['c0'],
      missedQuestions: ['c0'],
      answerLog: log(['c0', 0]),
    });
    act(() => fireEvent.press(press()));
    expect(screen).toHavePathname('/practice/questions/0');
    const drawn = store.getState().questions.currentQuestions.map((question) => question.id);
    // Sorted, so the order of the run does not matter, only that it holds exactly the four
    // questions of the pressed category.
    expect([...drawn].sort()).toEqual(ids);
  });
});

describe('getReadinessLines', () => {
  // Nothing is left to gain here, so getReadinessLines falls through to its closing line. The
  // cases change at most one field.
  const base = {
    isNewUser: false,
    answersToFullVolume: 0,
    accuracyPercent: 100,
    weakestCategory: null,
  };
  it.each([
    {
      name: 'one answer short',
      readiness: { ...base, answersToFullVolume: 1 },
      lines: [
        "Half of your passing probability comes from the number of questions you've answered, up to 400. Answer 1 more question to get all of that half.",
      ],
    },
    {
      name: 'answers from before the log, some missed',
      readiness: { ...base, accuracyPercent: 75 },
      lines: ['75% of your answers count as correct. Clear your missed questions to raise it.'],
    },
    {
      name: 'nothing holds it down',
      readiness: base,
      lines: ["Full volume and no missed questions: you're ready for the CNA test. Keep it fresh!"],
    },
  ])('$name', ({ readiness, lines }) => {
    // With no weakest category, an accuracy below 100 brings the line about missed questions. At
    // 100 the volume line stands alone.
    expect(getReadinessLines(readiness, 'CNA')).toEqual(lines);
  });
});

describe('getCorrectShareColor', () => {
  type Case = { name: string; share: number; passingGrade: number | null; color: string };
  it.each([
    { name: 'a third', share: 1 / 3, passingGrade: 80, color: 'wrong' },
    { name: 'just below the grade as shown', share: 0.794, passingGrade: 80, color: 'wrong' },
    { name: 'shown as the grade', share: 0.795, passingGrade: 80, color: 'correct' },
    { name: 'every answer correct', share: 1, passingGrade: 80, color: 'correct' },
    { name: 'no passing grade', share: 0, passingGrade: null, color: 'correct' },
  ] satisfies Case[])('$name: $color', ({ share, passingGrade, color }) => {
    // The share is rounded to a whole percent before it meets the grade: 0.794 gives 79 and fails
    // against 80, while 0.795 gives 80 and passes. Without a grade even 0% counts as passing.
    expect(getCorrectShareColor(share, passingGrade)).toBe(color);
  });
});
