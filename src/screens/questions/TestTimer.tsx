import { announce, Text } from '@examprep/ui';
import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import {
  createCountdown,
  isInLastMinute,
  onCountdownEnd,
  recordTestAttempt,
  TEST_SUMMARY_ROUTE,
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

/** Reads out once, when the countdown enters its last minute, that one minute is left. */
function useLastMinuteAnnouncement(text: string) {
  const inLastMinute = isInLastMinute(text);
  const announced = useRef(false);
  useEffect(() => {
    if (inLastMinute && !announced.current) announce('One minute left');
    announced.current = inLastMinute || announced.current;
  }, [inLastMinute]);
}

/**
 * The test's countdown in the footer. It lives with the test layout, so it
 * keeps running across questions and under the summary; with no end instant
 * it draws nothing. It runs on the device's monotonic clock, so setting the
 * device's date during a test changes neither the time left nor the end.
 */
export function TestTimer() {
  const endInstant = useAppSelector((state) => state.questions.testEndTimestamp);
  const testDuration = useAppSelector((state) => state.data.config?.testDuration);
  const durationMs = testDuration ? testDuration * 60_000 : null;
  const pathname = usePathname();
  const pathnameRef = useRef(pathname);
  useEffect(() => {
    pathnameRef.current = pathname;
  }, [pathname]);
  const [text, setText] = useState('');
  const flow = useFlowContext();
  useLastMinuteAnnouncement(text);

  useEffect(() => {
    const countdown = createCountdown({
      timeline: testCountdownTimeline,
      durationMs,
      schedule: scheduleEvery,
      scheduleOnce,
      endInstant,
      isSummaryCurrent: () => pathnameRef.current === TEST_SUMMARY_ROUTE,
      openSummary: () => onCountdownEnd(flow),
      onText: setText,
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
