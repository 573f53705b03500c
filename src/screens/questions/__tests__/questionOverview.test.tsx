/*
 * Checks the overview that a test offers of its questions, and the line above Next that leads to
 * it from the last question. renderTest prepares four questions covering each mix of answered and
 * flagged, so every count and filter has a known result. The tests open the overview, narrow it
 * with the radio filters, and then jump to a question or submit, reading the grid through its
 * accessibility labels.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { toggleFlaggedQuestion } from '@/core';
import { makeCurrent } from '@/core/testing/fixtures';

import { renderFlow } from './flowFixture';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Four questions: q1 and q3 answered, q2 and q3 flagged.
function renderTest(url = '/test/questions/0') {
  const rendered = renderFlow(url, {
    currentQuestions: [
      makeCurrent('q1', { selectedIdx: 0 }),
      makeCurrent('q2'),
      makeCurrent('q3', { selectedIdx: 1 }),
      makeCurrent('q4'),
    ],
  });
  // The flags are set by dispatching to the store of the rendered app, so act is needed for the
  // screen to show them before a test goes on.
  act(() => {
    rendered.store.dispatch(toggleFlaggedQuestion('q2'));
    rendered.store.dispatch(toggleFlaggedQuestion('q3'));
  });
  return rendered;
}

const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => fireEvent.press(element));
/**
 * Reads the labels in grid order. Searching inside the grid keeps other buttons, such as "Submit
 * test", out of the list. getAllByRole throws when nothing matches, so this helper does not suit
 * an empty filter.
 */
const numbers = () =>
  within(screen.getByTestId('overview-grid'))
    .getAllByRole('button')
    .map((cell) => cell.props.accessibilityLabel as string);

describe('the question overview', () => {
  it('lists every question with its state and the counts, filtered, and opens the chosen one', () => {
    const { getPathname } = renderTest();
    press(screen.getByLabelText('Question overview'));
    expect(screen.getByTestId('overview-counts')).toHaveTextContent(
      '2 of 4 answered, 2 unanswered, 2 flagged',
    );
    expect(numbers()).toEqual([
      'Question 1, answered',
      'Question 2, unanswered, flagged',
      'Question 3, answered, flagged',
      'Question 4, unanswered',
    ]);
    press(screen.getByRole('radio', { name: 'Unanswered (2)' }));
    // Filtered cells keep their number within the test: the two left are 2 and 4, not 1 and 2.
    expect(numbers()).toEqual(['Question 2, unanswered, flagged', 'Question 4, unanswered']);
    press(screen.getByRole('radio', { name: 'Flagged (2)' }));
    // q3 is answered and flagged, so it appears here but not under "Unanswered"; the two filters
    // are independent.
    expect(numbers()).toEqual(['Question 2, unanswered, flagged', 'Question 3, answered, flagged']);

    // Labels count from one and addresses from zero, so question 3 opens index 2.
    press(screen.getByLabelText('Question 3, answered, flagged'));
    expect(getPathname()).toBe('/test/questions/2');
    expect(screen.getByTestId('flow-position')).toHaveTextContent('3 of 4');
  });

  it('says so when a filter matches nothing', () => {
    renderFlow('/test/questions/0', { currentQuestions: [makeCurrent('q1', { selectedIdx: 0 })] });
    press(screen.getByLabelText('Question overview'));
    press(screen.getByRole('radio', { name: 'Unanswered (0)' }));
    expect(screen.getByTestId('overview-empty')).toHaveTextContent('No unanswered questions.');
  });

  it('"Submit test" records and opens the summary as Next on the last question does', () => {
    const { store, getPathname } = renderTest();
    press(screen.getByLabelText('Question overview'));
    // Submitting is possible with questions still open; q2 and q4 have no answer at this point.
    press(screen.getByText('Submit test'));
    expect(getPathname()).toBe('/test/summary');
    const { questionsAnswered, missedQuestions, testHistory } = store.getState().questions;
    expect(questionsAnswered).toEqual(['q1', 'q2', 'q3', 'q4']);
    // Unanswered questions count as missed along with wrong ones: q2 and q4 were left open and q3
    // has option B, while q1 is right.
    expect(missedQuestions).toEqual(['q2', 'q3', 'q4']);
    expect(testHistory).toHaveLength(0); // no attempt was started in this fixture
  });
});

describe('the last question', () => {
  it('says what is left above Next, and its button opens the overview filtered to it', () => {
    renderTest('/test/questions/3');
    // The line's text and its button's label are joined without a space when the content is read
    // as one string.
    expect(screen.getByTestId('last-question-line')).toHaveTextContent(
      '2 unanswered, 2 flaggedReview unanswered',
    );
    press(screen.getByText('Review unanswered'));
    expect(screen.getByRole('radio', { name: 'Unanswered (2)' })).toBeChecked();
    expect(numbers()).toEqual(['Question 2, unanswered, flagged', 'Question 4, unanswered']);
  });

  it('shows no line before the last question, nor once all are answered and none flagged', () => {
    // Index 2 is the third of four questions, so the line stays away although questions are open
    // and flagged.
    renderTest('/test/questions/2');
    expect(screen.queryByTestId('last-question-line')).toBeNull();
    // The second render has its own store, so the flags set in the first do not carry over. q2 is
    // answered wrongly here, which does not matter: the line looks at what is unanswered or
    // flagged.
    const { store } = renderFlow('/test/questions/1', {
      currentQuestions: [
        makeCurrent('q1', { selectedIdx: 0 }),
        makeCurrent('q2', { selectedIdx: 1 }),
      ],
    });
    expect(store.getState().questions.flaggedQuestions).toEqual([]);
    expect(screen.queryByTestId('last-question-line')).toBeNull();
  });
});
