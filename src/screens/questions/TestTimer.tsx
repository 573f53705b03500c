import { Text } from '@examprep/ui';
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import {
  createCountdown,
  getTimeWarning,
  onCountdownEnd,
  recordTestAttempt,
  selectTestAttemptStartedAt,
  selectTestDuration,
  selectTestEndTimestamp,
  TEST_SUMMARY_ROUTE,
  type TimeWarning,
} from '@/core';
import { testCountdownTimeline } from '@/services/deviceClock';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppSelector } from '@/services/store';

const scheduleEvery = (tick: () => void, intervalMs: number) => {
  const id = setInterval(tick, intervalMs);
  return () => clearInterval(id);
};

const scheduleOnce = (run: () => void, delayMs: number) => {
  const id = setTimeout(run, delayMs);
  return () => clearTimeout(id);
};

export interface TestTimerProps {
  /**
   * Hears the time warning due at each tick, read from the same time left
   * as the countdown's text (so never from a wall clock that was set).
   */
  onWarningChange?: (warning: TimeWarning) => void;
}

/**
 * The test's countdown in the footer. It lives with the test layout, so it
 * keeps running across questions and under the summary; with no end instant
 * it draws nothing. It runs on the device's monotonic clock, so setting the
 * device's date during a test changes neither the time left nor the end.
 */
export function TestTimer({ onWarningChange }: TestTimerProps) {
  const endInstant = useAppSelector(selectTestEndTimestamp);
  const startedAt = useAppSelector(selectTestAttemptStartedAt);
  const startedAtRef = useRef(startedAt);
  const testDuration = useAppSelector(selectTestDuration);
  const durationMs = testDuration ? testDuration * 60_000 : null;
  const pathname = usePathname();
  const pathnameRef = useRef(pathname);
  useEffect(() => {
    pathnameRef.current = pathname;
    startedAtRef.current = startedAt;
  }, [pathname, startedAt]);
  const [text, setText] = useState('');
  const [warning, setWarning] = useState<TimeWarning>('none');
  const flow = useFlowContext();
  useEffect(() => {
    onWarningChange?.(warning);
  }, [warning, onWarningChange]);

  useEffect(() => {
    const countdown = createCountdown({
      timeline: testCountdownTimeline,
      durationMs,
      schedule: scheduleEvery,
      scheduleOnce,
      endInstant,
      isSummaryCurrent: () => pathnameRef.current === TEST_SUMMARY_ROUTE,
      openSummary: () => onCountdownEnd(flow),
      onText: (next, remainingMs) => {
        setText(next);
        setWarning(
          endInstant === null || next === ''
            ? 'none'
            : getTimeWarning({
                endInstant,
                now: endInstant - remainingMs,
                startedAt: startedAtRef.current,
              }),
        );
      },
      // A test ended by the clock is kept in the test history with the
      // choices made so far, as finished when its time ran out (not when the
      // device's clock, perhaps set meanwhile, says); its answers stay out
      // of the answer history.
      onEnd: (endedAt) => recordTestAttempt(flow, endedAt),
    });
    return () => countdown.dispose();
  }, [endInstant, durationMs, flow]);

  if (endInstant === null) return null;
  return (
    <Text
      testID="test-timer"
      role="timer"
      accessibilityLabel={text ? `Time left ${text}` : undefined}
    >
      {text}
    </Text>
  );
}
