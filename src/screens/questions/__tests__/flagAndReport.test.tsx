/*
 * Drives the flag in the flow header and the "Report a problem" link through whole rendered flows,
 * by pressing what a user would press. The flag tests compare the header control with the store,
 * to show that flagging changes neither answers, history, the test's end nor the choice. The
 * report tests replace `Linking.openURL`: when it resolves, they read the mail address it was
 * given; when it rejects, they go through the dialog shown instead and its copy buttons.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { makeCurrent } from '@/core/testing/fixtures';

import { renderFlow } from './flowFixture';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Fixes only the two settings that the expected texts below spell out, the address and the app
// name in the subject; the others keep their real values.
jest.mock('@/settings', () => ({
  SETTINGS: {
    ...jest.requireActual('@/settings').SETTINGS,
    feedbackEmail: 'help@tarnwick.example',
    appName: 'CNA Exam Prep',
  },
}));

/**
 * Builds new questions at each call, so no two tests share the same objects.
 */
const twoQuestions = () => [makeCurrent('q1'), makeCurrent('q2', { correctIdx: 2 })];
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(node));
const flag = () => screen.getByTestId('flow-header-flag');

describe('the flag in the flow header', () => {
  it('flags and unflags the focused question in practice without touching answers or history', () => {
    const { store } = renderFlow('/practice/questions/0', { currentQuestions: twoQuestions() });
    expect(flag()).toHaveProp('accessibilityLabel', 'Not flagged');

    press(flag());
    expect(flag()).toHaveProp('accessibilityLabel', 'Flagged');
    expect(flag()).toBeChecked();
    expect(store.getState().questions.flaggedQuestions).toEqual(['q1']);
    expect(store.getState().questions.questionsAnswered).toEqual([]);
    // Four unselected cards mean that the flag press neither chose nor judged an option.
    expect(screen.queryAllByTestId('response-card-unselected')).toHaveLength(4);

    // B is a wrong option of q1, which is why q1 ends up among both the answered and the missed
    // questions below.
    press(screen.getByText('q1 option B'));
    press(screen.getByTestId('footer-next'));
    // The flag belongs to the question, not the header: q2 starts unflagged, and going back finds
    // q1 still flagged.
    expect(flag()).toHaveProp('accessibilityLabel', 'Not flagged');
    press(screen.getByTestId('footer-back'));
    expect(flag()).toHaveProp('accessibilityLabel', 'Flagged');

    press(flag());
    expect(store.getState().questions.flaggedQuestions).toEqual([]);
    expect(store.getState().questions.questionsAnswered).toEqual(['q1']);
    expect(store.getState().questions.missedQuestions).toEqual(['q1']);
  });

  it('flags during a mock test without changing its end instant or the choice', () => {
    const end = Date.now() + 60 * 60 * 1000;
    const { store } = renderFlow('/test/questions/0', {
      currentQuestions: twoQuestions(),
      testEndTimestamp: end,
    });
    press(screen.getByText('q1 option C'));
    press(flag());
    // Read after both presses, since a state taken from the store earlier would not show their
    // changes.
    const { questions } = store.getState();
    expect(questions.flaggedQuestions).toEqual(['q1']);
    expect(questions.testEndTimestamp).toBe(end);
    expect(questions.questionsAnswered).toEqual([]);
    expect(screen.getByTestId('response-card-selected')).toHaveProp(
      'accessibilityLabel',
      'q1 option C',
    );
  });
});

describe('"Report a problem"', () => {
  it('appears once a practice answer is shown and opens a mail naming the question', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderFlow('/practice/questions/0', { currentQuestions: twoQuestions() });
    expect(screen.queryByText('Report a problem')).toBeNull();

    press(screen.getByText('q1 option D'));
    press(screen.getByText('Report a problem'));

    const url = open.mock.calls[0][0];
    expect(url.startsWith('mailto:')).toBe(true);
    // The link's text is percent-encoded, so it is decoded before looking for brackets, spaces and
    // quotes.
    expect(decodeURIComponent(url)).toContain('(q1)');
    expect(decodeURIComponent(url)).toContain('My answer: "q1 option D"');
    open.mockRestore();
  });

  it('without a mail app shows the address and the prepared text to copy, then closes', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderFlow('/practice/questions/0', { currentQuestions: twoQuestions() });
    press(screen.getByText('q1 option D'));
    // The async act lets the rejected promise settle and the dialog be drawn before the next lines
    // look for it; the plain `press` helper does not wait.
    await act(async () => fireEvent.press(screen.getByText('Report a problem')));

    expect(screen.getByText('Send us an e-mail')).toBeVisible();
    expect(screen.getByTestId('mail-draft-address')).toHaveTextContent('help@tarnwick.example');
    const message = screen.getByTestId('mail-draft-message');
    expect(message).toHaveTextContent(/^Subject: Problem with a question in CNA Exam Prep \(q1\)/);
    expect(message).toHaveTextContent(/My answer: "q1 option D"/);
    // A phone that could not open the link does not offer it again.
    expect(screen.queryByText('Open mail app')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Copy address')));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('help@tarnwick.example');
    expect(screen.getByText('Address copied')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByText('Copy message')));
    // Checks the raw copied string, including the blank line between subject and body; the last
    // call is taken because copying the address called the same mock before.
    expect(jest.mocked(Clipboard.setStringAsync).mock.lastCall?.[0]).toMatch(
      /^Subject: Problem with a question in CNA Exam Prep \(q1\)\n\nQuestion q1:/,
    );

    press(screen.getByTestId('mail-draft-close'));
    await waitFor(() => expect(screen.queryByText('Send us an e-mail')).toBeNull());
    expect(screen.getByText('Report a problem')).toBeVisible();
  });

  it('is not offered during a mock test, which shows no explanation', () => {
    renderFlow('/test/questions/0', {
      currentQuestions: twoQuestions(),
      testEndTimestamp: Date.now() + 60_000,
    });
    // In a test this press only selects the card. The same press in practice would judge it and
    // bring up the link.
    press(screen.getByText('q1 option A'));
    expect(screen.queryByText('Report a problem')).toBeNull();
  });
});
