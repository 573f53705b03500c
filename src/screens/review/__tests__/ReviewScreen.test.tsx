import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { makeQuestion } from '@/core/testing/fixtures';
import { makeRootLayout, stubScreen } from '@/screens/testing/Providers';
import { makeTestStore, type StateFixture } from '@/screens/testing/testStore';

import { ReviewScreen } from '../ReviewScreen';

jest.mock('expo-notifications', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const BANK = [
  makeQuestion('q1'),
  makeQuestion('q2', { correctIdx: 3 }),
  makeQuestion('q3', { correctIdx: null }),
];

function renderReview(questions: StateFixture['questions'] = {}) {
  const store = makeTestStore({ questions: { allQuestions: BANK, ...questions } });
  renderRouter(
    {
      _layout: makeRootLayout(store),
      index: ReviewScreen,
      'review/questions/[questionIdx]': stubScreen('Review question'),
      'practice/questions/[questionIdx]': stubScreen('Practice question'),
      'settings/index': stubScreen('Settings'),
    },
    { initialUrl: '/' },
  );
  return store;
}

const cardTitles = () =>
  screen
    .getAllByTestId('summary-card')
    .map((card) => within(card).getByText(/^Question /).props.children);

const EMPTY_TEXT = "You haven't answered any questions yet.";
const answered = (count: number) => Array.from({ length: count }, (_, index) => `a${index}`);

describe('ReviewScreen', () => {
  it('starts empty: 0 %, no banner, no cards and the bold first-run text', () => {
    renderReview();
    expect(screen.getByLabelText('0%')).toBeVisible();
    expect(screen.getByText('0 missed questions')).toBeVisible();
    expect(screen.getByText(EMPTY_TEXT)).toHaveStyle({ fontFamily: 'InterSemiBold' });
    expect(screen.queryByText('Missed Questions')).toBeNull();
    expect(screen.queryAllByTestId('summary-card')).toHaveLength(0);
  });

  it('lists one wrong answer with the plural heading, its card and the review banner', () => {
    renderReview({ questionsAnswered: ['q2'], missedQuestions: ['q2'] });
    expect(screen.getByText('1 missed questions')).toBeVisible();
    expect(
      screen.getByText(
        'Any question that you have previously answered incorrectly will show here, until you correctly answer them.',
      ),
    ).toBeVisible();
    expect(screen.getByText('Missed Questions')).toBeVisible();
    expect(cardTitles()).toEqual(['Question q2']);
    expect(screen.getByTestId('summary-card-icon-x')).toBeTruthy();
    expect(screen.queryByText('q2 option D')).toBeNull();
    act(() => fireEvent.press(screen.getByText('View correct answer')));
    expect(screen.getByText('q2 option D')).toBeVisible();
    expect(screen.getByText('Because of q2.')).toBeVisible();
  });

  it('counts a repeated miss twice but shows its card once', () => {
    renderReview({ questionsAnswered: ['q1', 'q1'], missedQuestions: ['q1', 'q1'] });
    expect(screen.getByText('2 missed questions')).toBeVisible();
    expect(cardTitles()).toEqual(['Question q1']);
  });

  it('shows the cards in bank order and skips identifiers that name no question', () => {
    renderReview({ missedQuestions: ['q3', 'gone', 'q1'], questionsAnswered: answered(3) });
    expect(screen.getByText('3 missed questions')).toBeVisible();
    expect(cardTitles()).toEqual(['Question q1', 'Question q3']);
  });

  it('shows an empty answer for a question without a correct option', () => {
    renderReview({ missedQuestions: ['q3'], questionsAnswered: ['q3'] });
    act(() => fireEvent.press(screen.getByText('View correct answer')));
    const answer = screen.getByTestId('summary-answer-correct');
    expect(within(answer).getByText('')).toBeTruthy();
    expect(within(answer).getByText('Because of q3.')).toBeTruthy();
  });

  it.each([
    { name: '40 answers with 10 missed', answers: 40, missed: 10, figure: '43%' },
    { name: '400 answers all correct', answers: 400, missed: 0, figure: '100%' },
    { name: '116 answers all missed', answers: 116, missed: 116, figure: '14%' },
  ])('shows the passing probability for $name', ({ answers, missed, figure }) => {
    renderReview({ questionsAnswered: answered(answers), missedQuestions: answered(missed) });
    expect(screen.getByLabelText(figure)).toBeVisible();
  });

  it('"Review" starts a review of each missed question once', () => {
    const store = renderReview({ questionsAnswered: ['q2', 'q2'], missedQuestions: ['q2', 'q2'] });
    act(() => fireEvent.press(screen.getByText('Review')));
    expect(screen).toHavePathname('/review/questions/0');
    expect(store.getState().questions.currentQuestions.map((question) => question.id)).toEqual([
      'q2',
    ]);
  });

  it('lists the flagged questions in bank order with a flag and practises them', () => {
    const store = renderReview({ flaggedQuestions: ['q3', 'gone', 'q1'] });
    expect(screen.getByText('2 flagged questions')).toBeVisible();
    expect(cardTitles()).toEqual(['Question q1', 'Question q3']);
    expect(screen.getAllByTestId('summary-card-icon-flagActive')).toHaveLength(2);

    act(() => fireEvent.press(screen.getByText('Practise flagged')));
    expect(screen).toHavePathname('/practice/questions/0');
    const run = store.getState().questions.currentQuestions.map((question) => question.id);
    expect(run.sort()).toEqual(['q1', 'q3']);
    expect(store.getState().questions.flaggedQuestions).toEqual(['q3', 'gone', 'q1']);
  });

  it('says how to flag when nothing is flagged', () => {
    renderReview();
    expect(screen.getByText('0 flagged questions')).toBeVisible();
    expect(screen.queryByText('Practise flagged')).toBeNull();
  });
});
