/*
 * Tests the countdown of a test run on fake timers, from its first figure to the summary it opens
 * when time is up. Each test sets an end instant relative to a fixed start, moves time with
 * advance and reads the timer in the header. Several also move the system clock on its own, to
 * show that the remaining time depends on time passed and not on what the device's clock says.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AccessibilityInfo } from 'react-native';

import { startTestAttempt } from '@/core';
import { makeConfig, makeCurrent } from '@/core/testing/fixtures';

import { renderFlow } from './flowFixture';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const START = new Date('2025-03-01T10:00:00Z').getTime();
const MINUTE = 60_000;

beforeEach(() => {
  // Date.now() starts at START in every test, so an end instant written as START plus some minutes
  // is that far ahead when the screen is rendered.
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  // Fake timers replace global functions, so the real ones are put back after each test.
  jest.useRealTimers();
});

/**
 * Ticks update components, so time moves inside act and the new figure is on screen before it is
 * read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const timerText = () => screen.getByTestId('test-timer');

describe('the test countdown', () => {
  it('stays blank for the first second, then counts down across questions', () => {
    renderFlow('/test/questions/0', {
      currentQuestions: [makeCurrent('q1'), makeCurrent('q2')],
      testEndTimestamp: START + 60 * MINUTE,
    });
    expect(timerText()).toHaveTextContent('', { exact: true });
    advance(1000);
    expect(timerText()).toHaveTextContent('59:59');

    // Answering and moving on must not restart the countdown. Two seconds have passed in all, so
    // the second question goes on at 59:58.
    act(() => fireEvent.press(screen.getByText('q1 option A')));
    act(() => fireEvent.press(screen.getByTestId('footer-next')));
    advance(1000);
    expect(timerText()).toHaveTextContent('59:58');
  });

  // The warnings follow the countdown's time, not the device's clock: a clock
  // set an hour forward brings no warning, and each is read out once.
  it('warns under the header at 5 and at 1 minute left, once each', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    // The extra half second shows that figures are rounded up. After 60 seconds 5:00.5 is left and
    // reads 05:01; one second later 4:59.5 is left, reads 05:00 and brings the first warning.
    const { store } = renderFlow('/test/questions/0', {
      currentQuestions: [makeCurrent('q1')],
      testEndTimestamp: START + 6 * MINUTE + 500,
    });
    // The void keeps the callback from returning the dispatched action, as act treats a returned
    // value as a possible promise.
    act(() => void store.dispatch(startTestAttempt(START)));
    const warning = () => screen.getByTestId('time-warning');
    advance(1000);
    jest.setSystemTime(Date.now() + 60 * MINUTE);
    advance(59_000);
    expect(timerText()).toHaveTextContent('05:01');
    expect(warning()).toHaveTextContent('', { exact: true });
    advance(1000);
    expect(timerText()).toHaveTextContent('05:00');
    expect(warning()).toHaveTextContent('5 minutes left');
    // This brings the time passed to five minutes exactly, with 1:00.5 left, so the first warning
    // still stands. The next second leaves 59.5 seconds and switches to the last one.
    advance(3 * MINUTE + 59_000);
    expect(warning()).toHaveTextContent('5 minutes left');
    advance(1000);
    expect(timerText()).toHaveTextContent('01:00');
    expect(warning()).toHaveTextContent('1 minute left');
    // The warning stays on screen through 30 more ticks, but the call list must still hold two
    // entries.
    advance(30_000);
    expect(announce.mock.calls).toEqual([['5 minutes left'], ['1 minute left']]);
    announce.mockRestore();
  });

  it('keeps running while "Stay" closes the exit confirmation', () => {
    renderFlow('/test/questions/0', {
      currentQuestions: [makeCurrent('q1')],
      testEndTimestamp: START + 10 * MINUTE,
    });
    advance(2000);
    act(() => fireEvent.press(screen.getByTestId('flow-header-back')));
    advance(1000);
    act(() => fireEvent.press(screen.getByText('Stay')));
    // Two seconds before the dialog and one while it is open make three, taken from ten minutes.
    expect(timerText()).toHaveTextContent('09:57');
  });

  it('opens the summary at the end instant and records nothing', () => {
    const { store, getPathname } = renderFlow('/test/questions/0', {
      currentQuestions: [makeCurrent('q1', { selectedIdx: 0 }), makeCurrent('q2')],
      testEndTimestamp: START + 1500,
    });
    // Half a second is left after the first step, so the question is still shown; the second step
    // passes the end.
    advance(1000);
    expect(getPathname()).toBe('/test/questions/0');
    advance(1000);
    expect(getPathname()).toBe('/test/summary');
    expect(store.getState().questions.questionsAnswered).toEqual([]);
    // The unanswered q2 counts as incorrect in the summary, although running out of time adds
    // nothing to the answered list.
    expect(screen.getByTestId('summary-pill-incorrect')).toHaveTextContent('1 of 2incorrect');

    // The layout stays under the summary; later ticks open no second summary.
    advance(5000);
    expect(getPathname()).toBe('/test/summary');
  });

  // Jest's fake timers move `performance.now()` with the timers but leave it
  // alone when the system time is set, as a device's monotonic clock does.
  it('keeps its time and its end when the device clock is set back and forward', () => {
    const end = START + 45 * MINUTE;
    // The end lies 45 minutes ahead and within the 60-minute duration, so the limit on the time
    // shown does not come into play.
    const { store, getPathname } = renderFlow('/test/questions/0', {
      currentQuestions: [makeCurrent('q1')],
      testEndTimestamp: end,
      config: makeConfig({ testDuration: 60 }),
    });
    act(() => void store.dispatch(startTestAttempt(START)));
    advance(10 * MINUTE);
    expect(timerText()).toHaveTextContent('35:00');
    jest.setSystemTime(Date.now() - 60 * MINUTE);
    advance(1000);
    expect(timerText()).toHaveTextContent('34:59');
    // After going back one hour, the clock jumps three forward, which leaves it two hours ahead.
    // The timer must still lose just one second per second.
    jest.setSystemTime(Date.now() + 3 * 60 * MINUTE);
    advance(1000);
    expect(timerText()).toHaveTextContent('34:58');
    expect(getPathname()).toBe('/test/questions/0');
    // 10 minutes and 2 seconds have passed so far. Adding 34:57 makes 44:59, one second short of
    // the end, so the next step must open the summary.
    advance(35 * MINUTE - 3000);
    expect(getPathname()).toBe('/test/questions/0');
    advance(1000);
    expect(getPathname()).toBe('/test/summary');
    // Kept as finished when its time ran out, two hours before the device's clock says.
    expect(store.getState().questions.testHistory).toMatchObject([
      { finishedAt: end, durationMs: 45 * MINUTE },
    ]);
  });

  it("shows no more than the test's duration for an end instant further ahead", () => {
    renderFlow('/test/questions/0', {
      currentQuestions: [makeCurrent('q1')],
      testEndTimestamp: START + 24 * 60 * MINUTE,
      config: makeConfig({ testDuration: 60 }),
    });
    // The end is a day ahead, but the time shown is held to the 60 minutes of the test, which
    // reads 59:59 after one second.
    advance(1000);
    expect(timerText()).toHaveTextContent('59:59');
  });

  it('draws nothing without an end instant', () => {
    renderFlow('/test/questions/0', {
      currentQuestions: [makeCurrent('q1')],
      testEndTimestamp: null,
    });
    // A running timer is blank for its first second, so three seconds are let go by before its
    // absence is checked.
    advance(3000);
    expect(screen.queryByTestId('test-timer')).toBeNull();
  });
});
