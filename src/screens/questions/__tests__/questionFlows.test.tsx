/*
 * Drives whole practice, review and test runs through the router, from the press of an answer to
 * the summary or a tab. Each test renders an address over a prepared store with renderFlow,
 * presses controls found by text or test ID, then checks the screen, the path and the store's
 * question state. Practice judges and records an answer at once, review judges without adding to
 * the answered list, and a test shows no verdict and records on the last Next. One group opens
 * addresses that do not fit the run in the store and expects a notice with a way back to the tab.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AccessibilityInfo } from 'react-native';

import type { CurrentFlow, FlowKind } from '@/core';
import { makeCurrent } from '@/core/testing/fixtures';
import type { TestStore } from '@/screens/testing/testStore';

import { renderFlow } from './flowFixture';

// Jest hoists this call above the imports, so screens that load the web view get a component that
// draws nothing instead of native code.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * A function rather than a shared constant, so each test gets its own question objects. Option A
 * is the right one for q1 and q3, while correctIdx 2 makes option C right for q2.
 */
const threeQuestions = () => [
  makeCurrent('q1'),
  makeCurrent('q2', { correctIdx: 2 }),
  makeCurrent('q3'),
];

/**
 * The default run of 1 matches the ?run=1 used in the addresses below, so such a case is turned
 * away for its kind, index or phase and not for its run number.
 */
const open = (kind: FlowKind, run = 1): CurrentFlow => ({ kind, run, phase: 'questions' });

/**
 * The variant is part of the test ID, so counting IDs tells how many cards are drawn in each
 * state. The queryAll form returns an empty list instead of throwing, which lets tests assert a
 * count of zero.
 */
const cards = (variant: string) => screen.queryAllByTestId(`response-card-${variant}`);
const nextButton = () => screen.getByTestId('footer-next');
/**
 * Wrapping the press in act applies the store updates, effects and navigation it causes before the
 * next expectation reads the screen.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
const answered = (store: TestStore) => store.getState().questions.questionsAnswered;

describe('practice flow', () => {
  it('shows the first question unanswered, with Hint and Next disabled', () => {
    renderFlow('/practice/questions/0', { currentQuestions: threeQuestions() });
    expect(screen.getByTestId('flow-position')).toHaveTextContent('1 of 3');
    expect(screen.getByText('Question q1')).toBeVisible();
    expect(cards('unselected')).toHaveLength(4);
    expect(screen.getByTestId('footer-hint')).toBeVisible();
    expect(nextButton()).toBeDisabled();
  });

  it('reveals a wrong choice beside the correct one, records it once and ignores later presses', () => {
    const { store } = renderFlow('/practice/questions/0', { currentQuestions: threeQuestions() });

    // Option A is right, so choosing C splits the four cards into one wrong (C), one correct (A)
    // and two unselected (B and D).
    press(screen.getByText('q1 option C'));

    expect(cards('wrong')).toHaveLength(1);
    expect(cards('correct')).toHaveLength(1);
    expect(cards('unselected')).toHaveLength(2);
    expect(screen.getByTestId('response-icon-wrong')).toBeTruthy();
    expect(screen.getByText('More information')).toBeVisible();
    expect(screen.getByTestId('footer-answer-incorrect')).toHaveTextContent('Incorrect');
    expect(screen.queryByTestId('footer-hint')).toBeNull();
    expect(nextButton()).toBeEnabled();
    expect(answered(store)).toEqual(['q1']);
    expect(store.getState().questions.missedQuestions).toEqual(['q1']);

    // The answer is final once revealed. Pressing even the right option must neither turn the
    // verdict nor add a second q1 to the answered list.
    press(screen.getByText('q1 option A'));
    press(screen.getByText('q1 option B'));
    expect(answered(store)).toEqual(['q1']);
    expect(cards('wrong')).toHaveLength(1);
  });

  it('marks only the chosen card after a correct choice and shows "Correct"', () => {
    renderFlow('/practice/questions/0', { currentQuestions: threeQuestions() });
    press(screen.getByText('q1 option A'));
    expect(cards('correct')).toHaveLength(1);
    expect(cards('unselected')).toHaveLength(3);
    expect(screen.getByTestId('footer-answer-correct')).toHaveTextContent('Correct');
  });

  it.each([
    { name: 'a wrong choice', option: 'q1 option C', said: 'Incorrect' },
    { name: 'a right choice', option: 'q1 option A', said: 'Correct' },
  ] satisfies { name: string; option: string; said: string }[])(
    'reads out the verdict of $name once, not again when the question is shown again',
    ({ option, said }) => {
      // When a method is already mocked, spyOn hands back that same mock, so its calls are cleared
      // first or those of earlier tests would be counted here.
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      announce.mockClear();
      renderFlow('/practice/questions/0', { currentQuestions: threeQuestions() });
      press(screen.getByText(option));
      // Three chances for a second announcement follow: a press on the locked question, leaving
      // it, and coming back. The announcement hook remembers whether the question was already
      // answered, so a kept screen and a freshly opened one both stay quiet.
      press(screen.getByText('q1 option B'));
      press(nextButton());
      press(screen.getByTestId('footer-back'));
      // Comparing the whole call list checks the wording and the number of announcements together.
      expect(announce.mock.calls).toEqual([[said]]);
      announce.mockRestore();
    },
  );

  it('walks to the summary with Next and comes back with Back showing the earlier answer', () => {
    const { getPathname } = renderFlow('/practice/questions/0', {
      currentQuestions: threeQuestions(),
    });
    press(screen.getByText('q1 option B'));
    press(nextButton());
    expect(getPathname()).toBe('/practice/questions/1');
    expect(screen.getByTestId('flow-position')).toHaveTextContent('2 of 3');
    // Next is locked per question: having answered q1 does not unlock it on q2.
    expect(nextButton()).toBeDisabled();

    press(screen.getByTestId('footer-back'));
    expect(getPathname()).toBe('/practice/questions/0');
    expect(screen.getByTestId('footer-answer-incorrect')).toBeVisible();

    // Next works straight away here because q1 still holds its answer from before; q2 and q3 each
    // need a choice before the following press can move on.
    press(nextButton());
    press(screen.getByText('q2 option C'));
    press(nextButton());
    press(screen.getByText('q3 option A'));
    expect(screen.getByTestId('flow-position')).toHaveTextContent('3 of 3');
    press(nextButton());
    expect(getPathname()).toBe('/practice/summary');
  });

  it('asks before leaving: "Stay" keeps the question, "Exit" returns to the Practice tab', () => {
    const { store, getPathname } = renderFlow('/practice/questions/0', {
      currentQuestions: threeQuestions(),
    });
    // On the first question there is no earlier one to return to, so the footer's Back asks to
    // leave, just as the header arrow does further down.
    press(screen.getByText('q1 option A'));
    press(screen.getByTestId('footer-back'));
    expect(screen.getByText('Are you sure?')).toBeVisible();
    expect(screen.getByText('If you exit now, all your progress will be lost.')).toBeVisible();

    press(screen.getByText('Stay'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(getPathname()).toBe('/practice/questions/0');
    // The answer given before the dialog is still revealed, so "Stay" has not reset the question.
    expect(cards('correct')).toHaveLength(1);

    press(screen.getByTestId('flow-header-back'));
    press(screen.getByText('Exit'));
    expect(getPathname()).toBe('/');
    expect(screen.getByText('Practice tab')).toBeVisible();
    // The answer was recorded when it was pressed, and leaving does not take it out of the
    // answered list.
    expect(answered(store)).toEqual(['q1']);
  });
});

/**
 * One address that must be turned away: the flow the store holds when it is opened, and the tab
 * that the notice's button must lead to.
 */
interface StaleCase {
  name: string;
  url: string;
  currentFlow: CurrentFlow | null;
  tab: string;
}

// An address counts only if its kind, run, index and phase all fit the flow in the store. Run 3 in
// the address against run 4 in the store fails although index 1 exists, and a phase of 'left'
// fails although kind and run both match.
describe('an address that does not lead into the current run', () => {
  const cases = [
    {
      name: 'a practice index "abc"',
      url: '/practice/questions/abc?run=1',
      currentFlow: open('practice'),
      tab: '/',
    },
    {
      name: 'a practice index "-1"',
      url: '/practice/questions/-1?run=1',
      currentFlow: open('practice'),
      tab: '/',
    },
    {
      name: 'a practice index past the questions',
      url: '/practice/questions/99?run=1',
      currentFlow: open('practice'),
      tab: '/',
    },
    {
      name: 'a practice address of an earlier run',
      url: '/practice/questions/1?run=3',
      currentFlow: open('practice', 4),
      tab: '/',
    },
    {
      name: 'a review address over the questions of a test',
      url: '/review/questions/1?run=1',
      currentFlow: open('test'),
      tab: '/review',
    },
    {
      name: 'a finished review reached again',
      url: '/review/questions/2?run=1',
      currentFlow: { kind: 'review', run: 1, phase: 'left' },
      tab: '/review',
    },
    {
      name: 'a test left by "Exit"',
      url: '/test/questions/1?run=1',
      currentFlow: { kind: 'test', run: 1, phase: 'left' },
      tab: '/test',
    },
    {
      name: 'a typed test address without a run',
      url: '/test/questions/0',
      currentFlow: open('test'),
      tab: '/test',
    },
    {
      name: 'a test summary while the test runs',
      url: '/test/summary?run=1',
      currentFlow: open('test'),
      tab: '/test',
    },
    {
      name: 'a practice summary after "Done"',
      url: '/practice/summary?run=1',
      currentFlow: { kind: 'practice', run: 1, phase: 'left' },
      tab: '/',
    },
  ] satisfies StaleCase[];

  it.each(cases)(
    '$name shows no control of the run and changes nothing',
    ({ url, currentFlow, tab }) => {
      // The missed list holds q9, which is not among the questions of the run. Rebuilding the list
      // from those questions, as leaving a review does, would therefore show up as a difference.
      const { store, getPathname } = renderFlow(url, {
        currentQuestions: threeQuestions(),
        missedQuestions: ['q2', 'q9'],
        currentFlow,
      });
      const before = store.getState().questions;
      expect(screen.getByText('This run is over.')).toBeVisible();
      // The pattern covers the answer cards and the footer controls by their ID prefixes, so the
      // run cannot be answered or moved on from here.
      expect(screen.queryAllByTestId(/^response-card-|^footer-/)).toHaveLength(0);
      expect(screen.queryByTestId('flow-header-back')).toBeNull();
      // getByRole throws when several buttons match, so this line also checks that the notice
      // offers just one.
      press(screen.getByRole('button'));
      expect(getPathname()).toBe(tab);
      expect(store.getState().questions).toEqual(before);
    },
  );
});

// Opening a run at its third question stands for a reload: no press of Next has led through the
// earlier questions, yet Back must still reach them one by one.
describe('after a reload in the middle of a run', () => {
  it.each([
    { kind: 'practice' as const, tab: '/' },
    { kind: 'review' as const, tab: '/review' },
  ])('$kind: Back walks through the earlier questions, then asks or leaves', ({ kind, tab }) => {
    // The first two questions are made anew with option A chosen. That drops the correctIdx of q2,
    // so A is right for both and only q3 is left unanswered.
    const { getPathname, store } = renderFlow(`/${kind}/questions/2?run=1`, {
      currentQuestions: threeQuestions().map((q, i) =>
        i < 2 ? makeCurrent(q.id, { selectedIdx: 0 }) : q,
      ),
    });
    press(screen.getByTestId('footer-back'));
    expect(getPathname()).toBe(`/${kind}/questions/1`);
    expect(screen.getByTestId('flow-position')).toHaveTextContent('2 of 3');
    press(screen.getByTestId('footer-back'));
    expect(getPathname()).toBe(`/${kind}/questions/0`);
    press(screen.getByTestId('footer-back'));
    // The flows part at the first question: practice asks for confirmation and stays on the
    // address, while review leaves at once.
    if (kind === 'practice') {
      expect(screen.getByText('Are you sure?')).toBeVisible();
      expect(getPathname()).toBe('/practice/questions/0');
    } else {
      expect(getPathname()).toBe(tab);
      // Leaving a review rebuilds the missed list from its questions. q1 and q2 were answered
      // right, so the unanswered q3 is what remains.
      expect(store.getState().questions.missedQuestions).toEqual(['q3']);
    }
  });
});

describe('review flow', () => {
  it('leaves from the header arrow at once, rebuilding the missed list', () => {
    // q1 is already answered right and q2 is open, and q2 stands twice in the missed list. After
    // leaving, q1 has dropped out and q2 is kept once.
    const { store, getPathname } = renderFlow('/review/questions/0', {
      currentQuestions: [makeCurrent('q1', { selectedIdx: 0 }), makeCurrent('q2')],
      missedQuestions: ['q1', 'q2', 'q2'],
    });
    expect(screen.getByTestId('footer-answer-correct')).toBeVisible();
    press(screen.getByTestId('flow-header-back'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(getPathname()).toBe('/review');
    expect(store.getState().questions.missedQuestions).toEqual(['q2']);
    // Leaving also empties the run's questions, so nothing of the finished review stays behind in
    // the store.
    expect(store.getState().questions.currentQuestions).toEqual([]);
  });

  it('records nothing when a question is answered', () => {
    const { store } = renderFlow('/review/questions/0', {
      currentQuestions: [makeCurrent('q1')],
      missedQuestions: ['q1'],
    });
    press(screen.getByText('q1 option B'));
    expect(cards('wrong')).toHaveLength(1);
    // The wrong card above shows that review still judges at once; what it skips is adding the
    // question to the answered list.
    expect(answered(store)).toEqual([]);
  });
});

describe('test flow', () => {
  // Worked out at the time of the call, so the end always lies an hour ahead and the countdown
  // cannot close the test during these cases.
  const inAnHour = () => Date.now() + 60 * 60 * 1000;

  it('lets the choice change, never judges it, and shows no hint', () => {
    renderFlow('/test/questions/0', {
      currentQuestions: threeQuestions(),
      testEndTimestamp: inAnHour(),
    });
    expect(screen.queryByTestId('footer-hint')).toBeNull();
    press(screen.getByText('q1 option B'));
    expect(cards('selected')).toHaveLength(1);
    // A second press moves the choice instead of adding one: B is released and C becomes the
    // single selected card.
    press(screen.getByText('q1 option C'));
    expect(cards('selected')).toHaveLength(1);
    expect(screen.getByTestId('response-card-selected')).toHaveAccessibleName('q1 option C');
    expect(cards('correct')).toHaveLength(0);
    expect(cards('wrong')).toHaveLength(0);
    expect(screen.queryByText('More information')).toBeNull();
    expect(screen.queryByText('Correct')).toBeNull();
    expect(screen.queryByText('Incorrect')).toBeNull();
  });

  it('keeps one screen per question: Back and Next show the choices made', () => {
    const { getPathname, getRouterState } = renderFlow('/test/questions/0', {
      currentQuestions: threeQuestions(),
      testEndTimestamp: inAnHour(),
    });
    // Option D is a wrong answer to q1, yet it comes back below as merely selected, since a test
    // gives no verdict before the summary.
    press(screen.getByText('q1 option D'));
    press(nextButton());
    press(screen.getByText('q2 option A'));
    press(screen.getByTestId('footer-back'));
    expect(getPathname()).toBe('/test/questions/0');
    expect(screen.getByTestId('response-card-selected')).toHaveAccessibleName('q1 option D');
    press(nextButton());
    expect(getPathname()).toBe('/test/questions/1');
    expect(screen.getByTestId('response-card-selected')).toHaveAccessibleName('q2 option A');

    // After Next, Back and Next the navigation state must hold one screen for q1 and one for q2.
    // If Back opened a new screen instead of returning to the old one, the route name would appear
    // more often.
    const flowStack = JSON.stringify(getRouterState());
    expect(flowStack.match(/"name":"\[questionIdx\]"/g)).toHaveLength(2);
  });

  it('records every question once on Next of the last one and opens the summary', () => {
    const { store, getPathname } = renderFlow('/test/questions/0', {
      currentQuestions: [makeCurrent('q1'), makeCurrent('q2')],
      testEndTimestamp: inAnHour(),
    });
    press(screen.getByText('q1 option A'));
    press(nextButton());
    // Option B is wrong for q2, so both questions end up answered but only q2 is missed.
    press(screen.getByText('q2 option B'));
    press(nextButton());
    expect(getPathname()).toBe('/test/summary');
    expect(answered(store)).toEqual(['q1', 'q2']);
    expect(store.getState().questions.missedQuestions).toEqual(['q2']);
  });
});
