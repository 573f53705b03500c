/*
 * Puts the Test tab and the summary route in one in-memory router, over a store whose history
 * holds one entry with its questions and one without. The first case goes from the list to the
 * summary; the others start at a summary address and leave by its button. `END` links the parts:
 * it is the kept entry's `finishedAt`, the last segment of its address and the source of the date
 * shown.
 */
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { keepTest, TEST_NOT_KEPT_MESSAGE, type TestResult } from '@/core';
import { makeBank, makeCategory, makeConfig, makeCurrent, makeQuiz } from '@/core/testing/fixtures';
import { makeRootLayout, stubScreen } from '@/screens/testing/Providers';
import { makeTestStore } from '@/screens/testing/testStore';

import { KeptTestSummaryScreen } from '../KeptTestSummaryScreen';
import { TestScreen } from '../TestScreen';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Months count from zero, so 2 is March. At 10:00 UTC the local day is still 12 March for offsets
 * from -10 to +13 hours, which keeps the expected title stable across most devices.
 */
const END = Date.UTC(2026, 2, 12, 10);
// Four questions: q0 right, q1 wrong, q2 unanswered, q3 right; q3 has left the bank since.
const run = [
  makeCurrent('q0', { selectedIdx: 0 }),
  makeCurrent('q1', { selectedIdx: 2 }),
  makeCurrent('q2'),
  makeCurrent('q3', { selectedIdx: 0 }),
];
/**
 * The figures are written by hand and must agree with `run`: q0 and q3 are right, so 2 of 4, or
 * 50%.
 */
const keptEntry: TestResult = {
  finishedAt: END,
  durationMs: 60 * 60_000,
  correct: 2,
  total: 4,
  percentage: 50,
  passed: false,
  ...keepTest(run, END, END),
};
/**
 * Ended a day (86,400,000 ms) earlier and lacks the fields `keepTest` adds, so there is no summary
 * to open.
 */
const oldEntry: TestResult = {
  finishedAt: END - 86_400_000,
  durationMs: 30 * 60_000,
  correct: 3,
  total: 4,
  percentage: 75,
  passed: false,
};

function renderAt(initialUrl: string) {
  // Quiz s2 still lists q3 although the bank has lost it. The history goes in oldest first, as the
  // app stores it.
  const store = makeTestStore({
    data: {
      config: makeConfig(),
      categories: [makeCategory('c1', 'Safety', ['s1']), makeCategory('c2', 'Care', ['s2'])],
      subCategories: [makeQuiz('s1', ['q0', 'q1']), makeQuiz('s2', ['q2', 'q3'])],
    },
    questions: { allQuestions: makeBank(3), testHistory: [oldEntry, keptEntry] },
  });
  renderRouter(
    {
      _layout: makeRootLayout(store),
      test: TestScreen,
      'test/history/[finishedAt]': KeptTestSummaryScreen,
      'settings/index': stubScreen('Settings'),
    },
    { initialUrl },
  );
}

describe('a kept test opened from the Test tab', () => {
  it('a kept entry opens its summary; one from before says why and opens nothing', () => {
    renderAt('/test');
    // The list shows the newest first, so the stored order [old, kept] comes out reversed.
    const [kept, old] = screen.getAllByTestId('test-result');
    expect(within(old).getByText(TEST_NOT_KEPT_MESSAGE)).toBeVisible();
    expect(within(kept).queryByText(TEST_NOT_KEPT_MESSAGE)).toBeNull();
    // The old entry is pressed first, while the path is still /test, so a wrongly opened summary
    // would show at once.
    fireEvent.press(old);
    expect(screen).toHavePathname('/test');
    fireEvent.press(kept);
    expect(screen).toHavePathname(`/test/history/${END}`);
    expect(screen.getByTestId('kept-test-date')).toHaveTextContent('Mock test of Mar 12, 2026');
  });

  // Safety holds q0 (right) and q1 (wrong), hence 1 of 2. Care lists q2 and q3, but only the
  // unanswered q2 counts, hence 0 of 1.
  it('shows the test as it ended: its figures, the time-up notice, each answer and its categories', () => {
    renderAt(`/test/history/${END}`);
    expect(screen.getByTestId('score-percentage')).toHaveTextContent('50');
    // An unanswered question counts as incorrect: q1 and q2 make the 2. Number and label are
    // separate texts joined without a space.
    expect(screen.getByTestId('summary-pill-incorrect')).toHaveTextContent('2 of 4incorrect');
    expect(screen.getByTestId('summary-pill-correct')).toHaveTextContent('2 of 4correct');
    expect(screen.getByTestId('time-up-notice')).toHaveTextContent(
      /Time ran out with 1 question unanswered\./,
    );
    const cards = screen.getAllByTestId('summary-card');
    expect(cards).toHaveLength(4);
    // The question that left the bank: its choice as the test counted it.
    expect(within(cards[3]).getByText('Question 4')).toBeVisible();
    expect(within(cards[3]).getByText('q3 option A')).toBeVisible();
    expect(within(cards[3]).getByText('This question is no longer in the bank.')).toBeVisible();
    expect(within(cards[3]).getByTestId('summary-card-icon-check')).toBeTruthy();
    // A bank question opens as answered, with its explanation.
    fireEvent.press(within(cards[1]).getByText('Show question and explanation'));
    const detail = within(cards[1]).getByTestId('summary-question-detail');
    expect(within(detail).getByText('Your answer')).toBeVisible();
    expect(within(detail).getByText('Because of q1.')).toBeVisible();
    // Categories count the bank's questions only: q3 is in none.
    expect(
      screen.getAllByTestId('test-category-result').map((row) => row.props.accessibilityLabel),
    ).toEqual(['Safety: 1 of 2 correct, 50%', 'Care: 0 of 1 correct, 0%']);
    // The router started at the summary itself, so "Done" has to reach the Test tab without an
    // earlier visit to it.
    fireEvent.press(screen.getByText('Done'));
    expect(screen).toHavePathname('/test');
  });

  // `END + 1` misses the kept entry by one millisecond, so only an exact match may open a summary.
  // "latest" is not all digits, which `findTestByFinishedAt` answers with null.
  it.each([
    {
      name: 'an entry from before tests kept their questions',
      at: oldEntry.finishedAt,
      title: TEST_NOT_KEPT_MESSAGE,
    },
    {
      name: 'an instant no test was recorded at',
      at: END + 1,
      title: 'This test is not in your history.',
    },
    {
      name: 'an address that is not an instant',
      at: 'latest',
      title: 'This test is not in your history.',
    },
  ])('$name shows no summary and says why', ({ at, title }) => {
    renderAt(`/test/history/${at}`);
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.queryByTestId('summary-card')).toBeNull();
    fireEvent.press(screen.getByText('Go to the Test tab'));
    expect(screen).toHavePathname('/test');
  });
});
