/*
 * Checks the summaries of practice and test runs by rendering their routes with prepared questions
 * and reading the screen, the path and the store. The gauge's offset arithmetic is tested on its
 * own first. The fixtures rest on a convention: option 0 is the correct one unless a test says
 * otherwise, so the chosen index alone decides whether an answer is right, wrong or open.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { makeCategory, makeCurrent, makeQuiz } from '@/core/testing/fixtures';
import { COLORS } from '@examprep/ui';
import { processColor } from 'react-native';

import { renderFlow } from '@/screens/questions/__tests__/flowFixture';

import { getStrokeDashoffset, GAUGE_CIRCUMFERENCE } from '../getStrokeDashoffset';

// Replaces the web view with a component that renders nothing, so these tests do not load the real
// module.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/** `total` questions of which the first `correct` are answered right and the rest wrong. */
const run = (total: number, correct: number) =>
  Array.from({ length: total }, (_, index) =>
    makeCurrent(`q${index + 1}`, { selectedIdx: index < correct ? 0 : 1 }),
  );

describe('getStrokeDashoffset', () => {
  // The offset falls by half the circumference over the whole range. At 80 it falls by 40
  // hundredths, which leaves 0.6 of the circumference, and at 100 it stops at one half.
  it.each([
    { percentage: 0, offset: GAUGE_CIRCUMFERENCE },
    { percentage: 80, offset: GAUGE_CIRCUMFERENCE * 0.6 },
    { percentage: 100, offset: GAUGE_CIRCUMFERENCE / 2 },
  ])('$percentage % gives $offset', ({ percentage, offset }) => {
    expect(getStrokeDashoffset(percentage)).toBeCloseTo(offset, 9);
  });

  // Pins the radius through its result: 2 × π × 144 is about 904.7787. The cases above are
  // relative to the constant and would still hold with another radius.
  it('uses the circumference of a circle of radius 144', () => {
    expect(GAUGE_CIRCUMFERENCE).toBeCloseTo(904.7787, 4);
  });
});

describe('the practice summary', () => {
  // The two cases sit on either side of the limit. 80 against 80 passes, so reaching the grade
  // exactly is enough, and one correct answer fewer gives 70 and fails.
  it.each([
    {
      name: '8 of 10 against 80 passes',
      correct: 8,
      percentage: '80',
      verdict: 'Passed',
      icon: 'check',
      arc: COLORS.correctMain,
      track: COLORS.correctTint,
    },
    {
      name: '7 of 10 against 80 fails',
      correct: 7,
      percentage: '70',
      verdict: 'Failed',
      icon: 'x',
      arc: COLORS.errorMain,
      track: COLORS.errorTint,
    },
  ])('$name', ({ correct, percentage, verdict, icon, arc, track }) => {
    renderFlow('/practice/summary', { currentQuestions: run(10, correct) });
    expect(screen.getByTestId('score-percentage')).toHaveTextContent(percentage);
    expect(screen.getByTestId('score-verdict')).toHaveTextContent(verdict);
    // The gauge's parts are looked up with hidden elements included, as the query would otherwise
    // skip whatever is hidden from accessibility.
    const gauge = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
    expect(gauge(`score-verdict-icon-${icon}`)).toBeTruthy();
    // The drawing receives its colours as react-native-svg's processed brushes.
    const brush = (color: string) => ({ type: 0, payload: processColor(color) });
    // Compares arc and track in one assertion, so a mismatch shows both colours at once and a swap
    // of the two is caught.
    expect([gauge('score-arc').props.stroke, gauge('score-track').props.stroke]).toEqual([
      brush(arc),
      brush(track),
    ]);
    // No blank stands between the count and the word because the text content joins neighbouring
    // texts directly: with 8 correct this pill reads "2 of 10incorrect".
    expect(screen.getByTestId('summary-pill-incorrect')).toHaveTextContent(
      `${10 - correct} of 10incorrect`,
    );
    expect(screen.getByTestId('summary-pill-correct')).toHaveTextContent(`${correct} of 10correct`);
    expect(
      screen.getByText(
        'The real test is made up of 65 questions and requires an 80% passing score.',
      ),
    ).toBeVisible();
  });

  // All three answers are right here, so the test also shows that the incorrect pill stays when
  // its count is zero.
  it('puts the incorrect pill left of the correct one', () => {
    renderFlow('/practice/summary', { currentQuestions: run(3, 3) });
    const pills = screen.getAllByTestId(/^summary-pill-/);
    expect(pills.map((pill) => pill.props.testID)).toEqual([
      'summary-pill-incorrect',
      'summary-pill-correct',
    ]);
  });

  // The five questions cover right, wrong and open answers, then two questions without any correct
  // option, one answered and one left open.
  it('lists each answer: green when right, red and green when wrong, only green when left open', () => {
    renderFlow('/practice/summary', {
      currentQuestions: [
        makeCurrent('right', { selectedIdx: 0 }),
        makeCurrent('wrong', { selectedIdx: 2 }),
        makeCurrent('open'),
        makeCurrent('nocorrect', { correctIdx: null, selectedIdx: 1 }),
        makeCurrent('nocorrectopen', { correctIdx: null }),
      ],
    });
    const cards = screen.getAllByTestId('summary-card');
    // Collects the ids of a card's answer boxes in the order they are drawn. The query variant is
    // used because a card may have none, which must give an empty list and not an error.
    const boxes = (index: number) =>
      within(cards[index])
        .queryAllByTestId(/^summary-answer-/)
        .map((node) => node.props.testID);
    const icon = (index: number) =>
      within(cards[index]).getByTestId(/^summary-card-icon-/).props.testID;

    expect([boxes(0), icon(0)]).toEqual([['summary-answer-correct'], 'summary-card-icon-check']);
    expect([boxes(1), icon(1)]).toEqual([
      ['summary-answer-incorrect', 'summary-answer-correct'],
      'summary-card-icon-x',
    ]);
    // An open question shows the correct answer alone but still carries the cross, since leaving
    // it out counts as incorrect.
    expect([boxes(2), icon(2)]).toEqual([['summary-answer-correct'], 'summary-card-icon-x']);
    // Without a correct option only the choice can be shown, and it counts as wrong. With no
    // choice either, the card has no boxes at all.
    expect(boxes(3)).toEqual(['summary-answer-incorrect']);
    expect(boxes(4)).toEqual([]);
    // Option C is the choice at index 2 and option A the correct one at index 0. Finding each text
    // just once shows that neither is repeated on the card.
    expect(screen.getAllByText('wrong option C')).toHaveLength(1);
    expect(screen.getAllByText('wrong option A')).toHaveLength(1);
  });

  // Both buttons leave the summary, so each case checks the path and also that the tab behind it
  // is really on screen.
  it.each([
    { button: 'View incorrect answers', path: '/review', tab: 'Review tab' },
    { button: 'Done', path: '/', tab: 'Practice tab' },
  ])('"$button" goes to $path', ({ button, path, tab }) => {
    const { getPathname } = renderFlow('/practice/summary', { currentQuestions: run(2, 2) });
    act(() => fireEvent.press(screen.getByText(button)));
    expect(getPathname()).toBe(path);
    expect(screen.getByText(tab)).toBeVisible();
  });
});

describe('the test summary', () => {
  it('"Done" goes to the Test tab', () => {
    const { getPathname } = renderFlow('/test/summary', {
      currentQuestions: run(2, 1),
      testEndTimestamp: null,
    });
    act(() => fireEvent.press(screen.getByText('Done')));
    expect(getPathname()).toBe('/test');
  });

  // The run starts with two right answers and one wrong, so choices exist that the retry has to
  // clear.
  it('"Try again" starts the same questions afresh with no choices', () => {
    const { store, getPathname } = renderFlow('/test/summary', {
      currentQuestions: run(3, 2),
      testEndTimestamp: null,
    });
    act(() => fireEvent.press(screen.getByText('Try again')));
    expect(getPathname()).toBe('/test/questions/0');
    const { currentQuestions } = store.getState().questions;
    // Sorted before comparing, so the test asks for the same set of questions without fixing the
    // order they come in.
    expect(currentQuestions.map((question) => question.id).sort()).toEqual(['q1', 'q2', 'q3']);
    expect(
      currentQuestions.every((question) =>
        question.responseOptions.every((option) => !option.isSelected),
      ),
    ).toBe(true);
  });
});

describe('what the test summary teaches', () => {
  // A fixed end time for the test. The cases place the finish at this moment or one millisecond
  // before it.
  const END = 1_700_000_000_000;
  // A history entry that fits the answers below: one right of three is 33 percent, which does not
  // pass. Only the finish time varies between the cases.
  const result = (finishedAt: number) => ({
    finishedAt,
    durationMs: 60_000,
    correct: 1,
    total: 3,
    percentage: 33,
    passed: false,
  });
  // The run number matches the "?run=1" of the address opened below.
  const finished = { kind: 'test' as const, run: 1, phase: 'finished' as const };
  // q1 right, q2 wrong, q3 left unanswered.
  const answers = () => [
    makeCurrent('q1', { selectedIdx: 0 }),
    makeCurrent('q2', { selectedIdx: 2 }),
    makeCurrent('q3'),
  ];

  // Finishing exactly at the end counts as running out of time, while one millisecond earlier
  // counts as handed in. The notice says "1 question" because only q3 has no choice.
  it.each([
    {
      name: 'ended by the clock',
      finishedAt: END,
      notice: 'Time ran out with 1 question unanswered.',
    },
    { name: 'submitted before the end', finishedAt: END - 1, notice: null },
  ])('$name: the time-up notice heads it or not', ({ finishedAt, notice }) => {
    renderFlow('/test/summary?run=1', {
      currentQuestions: answers(),
      testEndTimestamp: END,
      currentFlow: finished,
      state: { questions: { testHistory: [result(finishedAt)] } },
    });
    // Matched as a part of the text, since the notice also holds its message about unanswered
    // questions.
    if (notice)
      expect(screen.getByTestId('time-up-notice')).toHaveTextContent(notice, { exact: false });
    else expect(screen.queryByTestId('time-up-notice')).toBeNull();
  });

  it('opens each answer as its question, with the chosen option and the explanation', () => {
    renderFlow('/test/summary', { currentQuestions: answers(), testEndTimestamp: null });
    // The second card belongs to q2, where index 2 was chosen, hence "option C" below. The detail
    // must be absent at first and appear only after the press.
    const second = screen.getAllByTestId('summary-card')[1]!;
    expect(within(second).queryByTestId('summary-question-detail')).toBeNull();
    act(() => fireEvent.press(within(second).getByText('Show question and explanation')));
    const detail = within(second).getByTestId('summary-question-detail');
    expect(within(detail).getByText('q2 option C')).toBeVisible();
    expect(within(detail).getByText('Your answer')).toBeVisible();
    expect(within(detail).getByText('Correct answer')).toBeVisible();
    expect(within(detail).getByText('Because of q2.')).toBeVisible();
  });

  it('shows the categories of the test under its score, and practises the weakest', () => {
    const { getPathname, store } = renderFlow('/test/summary', {
      currentQuestions: answers(),
      testEndTimestamp: null,
      state: {
        data: {
          categories: [makeCategory('c1', 'Safety', ['s1']), makeCategory('c2', 'Comfort', ['s2'])],
          subCategories: [makeQuiz('s1', ['q1']), makeQuiz('s2', ['q2', 'q3'])],
        },
      },
    });
    // Safety holds q1 and Comfort holds q2 and q3. The unanswered q3 still counts in the total, so
    // Comfort comes to 0 of 2 and is the weakest.
    expect(
      screen.getAllByTestId('test-category-result').map((row) => row.props.accessibilityLabel),
    ).toEqual(['Safety: 1 of 1 correct, 100%', 'Comfort: 0 of 2 correct, 0%']);
    expect(screen.getByTestId('test-weakest-category')).toHaveTextContent(
      'Weakest category: Comfort, 0 of 2 correct.',
    );
    act(() => fireEvent.press(screen.getByText('Practice Comfort')));
    expect(getPathname()).toBe('/practice/questions/0');
    // The practice run holds just the questions of Comfort, and q1 from the other category stays
    // out.
    expect(
      store
        .getState()
        .questions.currentQuestions.map((question) => question.id)
        .sort(),
    ).toEqual(['q2', 'q3']);
  });
});
