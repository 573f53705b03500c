/*
 * Checks the Test tab before a run starts: the wording derived from the configuration, and what
 * "Start test" does to the store and the path. `renderTest` seeds a store, mounts the screen at
 * the root address and returns the store, so a case can press the button and then read the drawn
 * questions and end time from the state. The two text helpers are also called directly for their
 * boundary values.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import type { Config } from '@/core';
import { makeConfig, makeQuestion, makeQuiz } from '@/core/testing/fixtures';
import { makeRootLayout, stubScreen } from '@/screens/testing/Providers';
import { makeTestStore } from '@/screens/testing/testStore';

import { getTestDescription, getTestDurationText, TestScreen } from '../TestScreen';

const BANK = ['q1', 'q2', 'q3', 'q4', 'q5'].map((id) => makeQuestion(id));
/**
 * q3 belongs to both quizzes, so the six listed ids name only five questions. A draw that simply
 * joined the lists could pick q3 twice.
 */
const QUIZZES = [makeQuiz('a', ['q1', 'q2', 'q3']), makeQuiz('b', ['q3', 'q4', 'q5'])];

function renderTest(config: Config | null) {
  // The `config` given here replaces the store's default one, so null really stands for a
  // configuration not loaded yet.
  const store = makeTestStore({
    data: { config, subCategories: QUIZZES },
    questions: { allQuestions: BANK },
  });
  // The question route is a stub: the cases need only the path it is reached by, not its content.
  renderRouter(
    {
      _layout: makeRootLayout(store),
      index: TestScreen,
      'test/questions/[questionIdx]': stubScreen('Test question'),
      'settings/index': stubScreen('Settings'),
    },
    { initialUrl: '/' },
  );
  return store;
}

describe('TestScreen', () => {
  // The needed count follows from the other two figures: 80% of 65 is 52.
  it('states the configured exam: 65 questions, 80 %, CNA and 52 needed', () => {
    renderTest(makeConfig());
    expect(screen.getByText('Test yourself')).toBeVisible();
    expect(screen.getByText('65 questions • 80% passing score')).toBeVisible();
    expect(
      screen.getByText(
        'Simulate the CNA test conditions by answering 65 questions from across all categories. ' +
          'You will need to answer 52 questions correctly to pass. \n\n' +
          'Your results will not be revealed until the end.',
      ),
    ).toBeVisible();
    expect(screen.getByText('The test lasts 60 minutes.')).toBeVisible();
    // The picture in the 3:2 shape of the shipped 1200 × 800 file, with rounded corners.
    const picture = StyleSheet.flatten(screen.getByTestId('test-mode-image').props.style);
    expect(picture.aspectRatio).toBeCloseTo(1200 / 800);
    expect(picture.borderRadius).toBeGreaterThan(0);
  });

  // The ends of the range: a grade of 100 needs all 65 answers and a grade of 0 needs none.
  it.each([
    { passingGrade: 100, needed: 65 },
    { passingGrade: 0, needed: 0 },
  ])(
    'names $needed needed answers at a passing grade of $passingGrade',
    ({ passingGrade, needed }) => {
      expect(getTestDescription(makeConfig({ passingGrade }))).toContain(
        `You will need to answer ${needed} questions correctly to pass. `,
      );
    },
  );

  // One minute takes the singular. Zero and a missing duration both give null, so no sentence
  // claims a length.
  it.each([
    { testDuration: 90, text: 'The test lasts 90 minutes.' },
    { testDuration: 1, text: 'The test lasts 1 minute.' },
    { testDuration: 0, text: null },
    { testDuration: undefined, text: null },
  ])('says how long a test of $testDuration minutes lasts', ({ testDuration, text }) => {
    expect(getTestDurationText(testDuration)).toBe(text);
  });

  it('shows nothing before the configuration is loaded', () => {
    renderTest(null);
    expect(screen.queryByText('Test yourself')).toBeNull();
    expect(screen.queryByText('Start test')).toBeNull();
  });

  it('"Start test" draws distinct questions from the quizzes and sets the end an hour ahead', () => {
    const store = renderTest(makeConfig({ totalQuestions: 4 }));
    // The clock is real, so the end time is bracketed: at least an hour after this instant and at
    // most an hour after the check below.
    const before = Date.now();
    act(() => fireEvent.press(screen.getByText('Start test')));
    expect(screen).toHavePathname('/test/questions/0');
    const { currentQuestions, testEndTimestamp } = store.getState().questions;
    const ids = currentQuestions.map((question) => question.id);
    // A set drops repeated ids, so a question drawn twice would leave fewer than 4.
    expect(new Set(ids).size).toBe(4);
    expect(testEndTimestamp).toBeGreaterThanOrEqual(before + 60 * 60 * 1000);
    expect(testEndTimestamp).toBeLessThanOrEqual(Date.now() + 60 * 60 * 1000);
  });

  // Each row removes one thing a run needs. The path and the empty question list must both stay as
  // they were, so a half-started run would fail too.
  it.each([
    { name: 'no questions', config: makeConfig({ totalQuestions: 0 }) },
    { name: 'no duration', config: makeConfig({ testDuration: 0 }) },
  ])('"Start test" does nothing with $name', ({ config }) => {
    const store = renderTest(config);
    act(() => fireEvent.press(screen.getByText('Start test')));
    expect(screen).toHavePathname('/');
    expect(store.getState().questions.currentQuestions).toEqual([]);
  });
});
