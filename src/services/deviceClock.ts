import { createCountdownTimeline, type Clock } from '@/core';

/**
 * The device's clocks. `performance.now()` is the monotonic one on both
 * platforms: browsers count it from the page's start, and React Native
 * (Hermes) reads the native steady clock, neither of which moves when the
 * device's date and time are set. Read through the globals at each call, so
 * that fake timers in tests take effect.
 */
export const deviceClock: Clock = {
  wallNow: () => Date.now(),
  monotonicNow: () => performance.now(),
};

/** The test countdown's timeline for this run of the app (a reload starts a new one). */
export const testCountdownTimeline = createCountdownTimeline(deviceClock);
