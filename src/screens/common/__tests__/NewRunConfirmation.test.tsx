/*
 * Checks when the new-run guard calls `start` straight away and when it asks first, with the run
 * described by question state preloaded into a test store. Both tables go through `renderEntry`,
 * which mounts a one-button screen, presses the button and hands back the `start` mock. The cases
 * then read the mock's call count together with the dialog's text.
 */
import { Button } from '@examprep/ui';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FlowKind, QuestionsState } from '@/core';
import { makeCurrent } from '@/core/testing/fixtures';
import { Providers } from '@/screens/testing/Providers';
import { makeTestStore } from '@/screens/testing/testStore';

import { useNewRunGuard } from '../NewRunConfirmation';

jest.mock('expo-notifications', () => ({}));

const HOUR_MS = 3_600_000;

function Entry({ start }: { start: () => void }) {
  const guardNewRun = useNewRunGuard();
  return <Button text="Begin" onPress={() => guardNewRun(start)} />;
}

/**
 * The first press of "Begin" happens in here, so a case starts with the guard's decision already
 * made.
 */
function renderEntry(questions: Partial<QuestionsState>) {
  const start = jest.fn();
  render(
    <Providers store={makeTestStore({ questions })}>
      <Entry start={start} />
    </Providers>,
  );
  act(() => fireEvent.press(screen.getByText('Begin')));
  return start;
}

const answeredOne = [makeCurrent('q1', { selectedIdx: 0 }), makeCurrent('q2')];

interface Case {
  name: string;
  questions: Partial<QuestionsState>;
}

interface OpenCase {
  name: string;
  kind: FlowKind;
  testEndTimestamp: number | null;
}

describe('the new-run confirmation', () => {
  // The passed end instant lies 3,600,000 ms back, so the run counts as timed up and the guard
  // skips the question even though the phase is still "questions". `Date.now()` is read while the
  // table is built, before the tests run; the hour's margin keeps that delay from mattering.
  it.each([
    { name: 'no run at all', questions: {} },
    {
      name: 'a finished run',
      questions: {
        currentFlow: { kind: 'practice', run: 3, phase: 'finished' },
        currentQuestions: answeredOne,
      },
    },
    {
      name: 'a mock test whose end instant has passed',
      questions: {
        currentFlow: { kind: 'test', run: 3, phase: 'questions' },
        currentQuestions: answeredOne,
        testEndTimestamp: Date.now() - HOUR_MS,
      },
    },
  ] satisfies Case[])('starts at once after $name', ({ questions }) => {
    const start = renderEntry(questions);
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Start a new run?')).toBeNull();
  });

  it.each([
    { name: 'an open practice run', kind: 'practice', testEndTimestamp: null },
    { name: 'an open review', kind: 'review', testEndTimestamp: null },
    { name: 'a mock test with time left', kind: 'test', testEndTimestamp: Date.now() + HOUR_MS },
  ] satisfies OpenCase[])(
    'asks first during $name: Cancel starts nothing, "Start new" starts once',
    (open) => {
      const start = renderEntry({
        currentFlow: { kind: open.kind, run: 3, phase: 'questions' },
        currentQuestions: answeredOne,
        testEndTimestamp: open.testEndTimestamp,
      });
      expect(screen.getByText('Start a new run?')).toBeVisible();
      expect(screen.getByText('Your open run will end.')).toBeVisible();
      act(() => fireEvent.press(screen.getByTestId('cancel-new-run')));
      expect(screen.queryByText('Start a new run?')).toBeNull();
      expect(start).not.toHaveBeenCalled();

      // The mock is not cleared after Cancel, so the single call expected at the end covers both
      // rounds: a start kept from the cancelled one would show up as a second call.
      act(() => fireEvent.press(screen.getByText('Begin')));
      act(() => fireEvent.press(screen.getByTestId('confirm-new-run')));
      expect(screen.queryByText('Start a new run?')).toBeNull();
      expect(start).toHaveBeenCalledTimes(1);
    },
  );
});
