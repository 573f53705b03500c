/*
 * Renders the whole Review tab on a test store and checks it through what a user sees and presses,
 * then through the store. Each test sets only the question or user state it needs; the router has
 * stub screens for the places a run can lead to, so a started run shows up as a new pathname.
 * Missed and flagged questions are drawn with the same card, which is why several tests care about
 * which cards they are counting. Many cases turn on the difference between the stored ids, with
 * repeats and removed questions, and the questions still in the bank.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { FONT_FAMILY } from '@examprep/ui';

import { makeBank, makeQuestion } from '@/core/testing/fixtures';
import { makeRootLayout, stubScreen } from '@/screens/testing/Providers';
import { makeTestStore, type StateFixture } from '@/screens/testing/testStore';

import { ReviewScreen } from '../ReviewScreen';

// Jest lifts these mocks above the imports, so the screen loads without the native notification
// and web view modules.
jest.mock('expo-notifications', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Three shapes of question: the fixture's default, one whose correct option is the fourth (index
 * 3, so option D), and one with no correct option.
 */
const BANK = [
  makeQuestion('q1'),
  makeQuestion('q2', { correctIdx: 3 }),
  makeQuestion('q3', { correctIdx: null }),
];

/**
 * The given fields are spread after the bank, so a test can also replace allQuestions.
 */
function renderReview(questions: StateFixture['questions'] = {}) {
  return renderWith(makeTestStore({ questions: { allQuestions: BANK, ...questions } }));
}

/**
 * For tests that need more than question state, such as a user or a larger bank. Returning the
 * store lets them read what a press did to it.
 */
function renderWith(store: ReturnType<typeof makeTestStore>) {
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

/**
 * Titles in drawing order, missed cards before flagged ones. getAllByTestId throws when there is
 * no card, so tests of an empty list use queryAllByTestId instead.
 */
const cardTitles = () =>
  screen
    .getAllByTestId('summary-card')
    .map((card) => within(card).getByText(/^Question /).props.children);

const EMPTY_TEXT = "You haven't answered any questions yet.";
/**
 * Filler ids a0, a1 and so on that name no question in BANK; they serve only to bring the answer
 * count to the wanted number.
 */
const answered = (count: number) => Array.from({ length: count }, (_, index) => `a${index}`);

describe('ReviewScreen', () => {
  it('starts empty: 0 %, no banner, no cards and the bold first-run text', () => {
    renderReview();
    expect(screen.getByLabelText('0%')).toBeVisible();
    expect(screen.getByText('0 missed questions')).toBeVisible();
    // The bold weight reaches the text as the semi-bold font family, so the family is what is
    // compared.
    expect(screen.getByText(EMPTY_TEXT)).toHaveStyle({ fontFamily: FONT_FAMILY.semiBold });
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
    // The answer isn't shown until the accordion is opened, so its absence here gives the check
    // after the press its meaning.
    expect(screen.queryByText('q2 option D')).toBeNull();
    act(() => fireEvent.press(screen.getByText('View correct answer')));
    expect(screen.getByText('q2 option D')).toBeVisible();
    expect(screen.getByText('Because of q2.')).toBeVisible();
  });

  it('counts a repeated miss twice but shows its card once', () => {
    renderReview({ questionsAnswered: ['q1', 'q1'], missedQuestions: ['q1', 'q1'] });
    // The heading counts entries of the missed list, the cards count distinct questions: two
    // entries of q1 make 2 and one card.
    expect(screen.getByText('2 missed questions')).toBeVisible();
    expect(cardTitles()).toEqual(['Question q1']);
  });

  it('shows the cards in bank order', () => {
    renderReview({ missedQuestions: ['q3', 'q2', 'q1'], questionsAnswered: answered(3) });
    expect(cardTitles()).toEqual(['Question q1', 'Question q2', 'Question q3']);
  });

  // Questions a content update removed from the bank stay on the stored missed list.
  type GoneCase = {
    name: string;
    missedQuestions: string[];
    heading: string;
    banner: boolean;
    cards: string[];
    figure: string;
  };
  // In the second case gone1 is dropped and q3, q1, q1 remain, so the heading says 3 while two
  // cards are drawn. The figure follows the same count: of 4 answers, 0 misses give 51% and 3
  // misses give 13%, so removed questions no longer pull it down.
  it.each([
    {
      name: 'only removed questions',
      missedQuestions: ['gone1', 'gone2', 'gone1'],
      heading: '0 missed questions',
      banner: false,
      cards: [],
      figure: '51%',
    },
    {
      name: 'removed and bank questions',
      missedQuestions: ['q3', 'gone1', 'q1', 'q1'],
      heading: '3 missed questions',
      banner: true,
      cards: ['Question q1', 'Question q3'],
      figure: '13%',
    },
  ] satisfies GoneCase[])(
    'with $name on the missed list it counts and offers only bank questions',
    ({ missedQuestions, heading, banner, cards, figure }) => {
      const store = renderReview({ missedQuestions, questionsAnswered: answered(4) });
      expect(screen.getByText(heading)).toBeVisible();
      expect(screen.queryAllByTestId('summary-card').length).toBe(cards.length);
      if (cards.length > 0) expect(cardTitles()).toEqual(cards);
      expect(screen.getByLabelText(figure)).toBeVisible();
      // Without a bank question left there is no run to start, so this case ends after checking
      // that the banner is gone.
      if (!banner) {
        expect(screen.queryByText('Missed Questions')).toBeNull();
        expect(screen.queryByText('Review')).toBeNull();
        expect(screen.getByText(EMPTY_TEXT)).toBeVisible();
        return;
      }
      act(() => fireEvent.press(screen.getByText('Review')));
      expect(screen).toHavePathname('/review/questions/0');
      const run = store.getState().questions.currentQuestions.map((question) => question.id);
      // Sorted, so the test checks which questions are in the run without fixing their order. The
      // sort works on the mapped ids, not on the store's array.
      expect(run.sort()).toEqual(['q1', 'q3']);
    },
  );

  it('shows the first five missed questions, then all of them on "Show all"', () => {
    // The missed ids are stored in reverse, so the expected q0 to q4 also proves that the preview
    // is cut after the list is put in bank order. One flagged question adds a card below.
    const store = makeTestStore({
      questions: {
        allQuestions: makeBank(7),
        missedQuestions: ['q6', 'q5', 'q4', 'q3', 'q2', 'q1', 'q0'],
        flaggedQuestions: ['q0'],
      },
    });
    renderWith(store);
    // Drops the last card, which belongs to the flagged q0 and not to the missed list.
    const missedTitles = () => cardTitles().slice(0, -1);
    expect(missedTitles()).toEqual(['q0', 'q1', 'q2', 'q3', 'q4'].map((id) => `Question ${id}`));
    // The sections below the list are not pushed down by the hidden questions.
    expect(screen.getByText('1 flagged question')).toBeVisible();
    // The label names the full number: 7 missed less 5 shown leaves 2 hidden, and 2 + 5 gives 7.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Show all 7 missed questions' })));
    expect(missedTitles()).toHaveLength(7);
    expect(screen.queryByText('Show all')).toBeNull();
  });

  it('offers no "Show all" for five missed questions', () => {
    renderReview({ missedQuestions: ['q1', 'q2', 'q3'] });
    expect(screen.queryByText('Show all')).toBeNull();
  });

  it('shows an empty answer for a question without a correct option', () => {
    renderReview({ missedQuestions: ['q3'], questionsAnswered: ['q3'] });
    act(() => fireEvent.press(screen.getByText('View correct answer')));
    const answer = screen.getByTestId('summary-answer-correct');
    // With no correct option the answer text is the empty string, but the box and its explanation
    // are still drawn.
    expect(within(answer).getByText('')).toBeTruthy();
    expect(within(answer).getByText('Because of q3.')).toBeTruthy();
  });

  it.each([
    { name: '40 answers with 10 missed', answers: 40, missed: 10, figure: '43%' },
    { name: '400 answers all correct', answers: 400, missed: 0, figure: '100%' },
    { name: '116 answers all missed', answers: 116, missed: 116, figure: '14%' },
  ])('shows the passing probability for $name', ({ answers, missed, figure }) => {
    renderReview({
      questionsAnswered: answered(answers),
      missedQuestions: Array.from({ length: missed }, () => 'q1'),
    });
    expect(screen.getByLabelText(figure)).toBeVisible();
  });

  it('"Review" starts a review of each missed question once', () => {
    const store = renderReview({ questionsAnswered: ['q2', 'q2'], missedQuestions: ['q2', 'q2'] });
    act(() => fireEvent.press(screen.getByText('Review')));
    expect(screen).toHavePathname('/review/questions/0');
    // Two stored entries of q2 become one question in the run.
    expect(store.getState().questions.currentQuestions.map((question) => question.id)).toEqual([
      'q2',
    ]);
  });

  it('lists the flagged questions in bank order with a flag and practices them', () => {
    const store = renderReview({ flaggedQuestions: ['q3', 'gone', 'q1'] });
    expect(screen.getByText('2 flagged questions')).toBeVisible();
    expect(cardTitles()).toEqual(['Question q1', 'Question q3']);
    expect(screen.getAllByTestId('summary-card-icon-flagActive')).toHaveLength(2);

    act(() => fireEvent.press(screen.getByText('Practice flagged')));
    expect(screen).toHavePathname('/practice/questions/0');
    const run = store.getState().questions.currentQuestions.map((question) => question.id);
    expect(run.sort()).toEqual(['q1', 'q3']);
    // The removed id is neither counted, drawn nor practiced, yet it stays in the store: starting
    // a run leaves the flags as they were.
    expect(store.getState().questions.flaggedQuestions).toEqual(['q3', 'gone', 'q1']);
  });

  it('says how to flag when nothing is flagged', () => {
    renderReview();
    expect(screen.getByText('0 flagged questions')).toBeVisible();
    expect(screen.queryByText('Practice flagged')).toBeNull();
  });

  it('"Reset progress" at the end names what is lost; "Cancel" keeps it, confirming clears only the figures', () => {
    const store = makeTestStore({
      user: { testDate: '2026-05-20', startedPracticeFlowCount: 3, hasAskedForReview: true },
      questions: {
        allQuestions: BANK,
        questionsAnswered: ['q1', 'q2', 'q1'],
        missedQuestions: ['q1', 'gone'],
        answerLog: [{ q: 'q1', c: 0, t: 1 }],
        testHistory: [
          { finishedAt: 1, durationMs: 1, correct: 1, total: 2, percentage: 50, passed: false },
        ],
        flaggedQuestions: ['q2'],
      },
    });
    renderWith(store);
    // Traced from the state above: q1, q2, q1 are 3 answers, the missed list counts 1 because gone
    // is not in the bank, and a single test takes the singular.
    const warning =
      'This deletes your answer history (3 answers), your missed questions (1), your figures by ' +
      'category and your mock test results (1 test). Your passing probability starts again at 0%. ' +
      'Your test date, flagged questions and settings stay as they are.';
    // The open dialog has a button with the same "Reset progress" text, so the opening button is
    // looked up while the dialog is closed and the dialog's own buttons by test ID.
    const section = within(screen.getByTestId('your-progress'));
    expect(section.getByText('Your progress')).toBeVisible();
    act(() => fireEvent.press(section.getByRole('button', { name: 'Reset progress' })));
    expect(screen.getByText(warning)).toBeVisible();
    act(() => fireEvent.press(screen.getByTestId('cancel-reset')));
    expect(screen.queryByText(warning)).toBeNull();
    expect(store.getState().questions.questionsAnswered).toHaveLength(3);

    // Taken right before the reset, so the comparison below covers what the reset does and not
    // what happened at start-up.
    const userBefore = store.getState().user;
    act(() => fireEvent.press(section.getByRole('button', { name: 'Reset progress' })));
    act(() => fireEvent.press(screen.getByTestId('confirm-reset')));
    expect(screen.queryByText(warning)).toBeNull();
    const { questionsAnswered, missedQuestions, answerLog, testHistory, flaggedQuestions } =
      store.getState().questions;
    // The stored lists themselves must be empty, including the id gone that the screen never
    // counted.
    expect([questionsAnswered, missedQuestions, answerLog, testHistory]).toEqual([[], [], [], []]);
    expect(flaggedQuestions).toEqual(['q2']);
    expect(store.getState().user).toEqual(userBefore);
    expect(screen.getByText('0 missed questions')).toBeVisible();
    expect(screen.getByLabelText('0%')).toBeVisible();
  });
});
