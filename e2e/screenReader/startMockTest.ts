// A mock test started by a screen reader's commands alone, for the journeys
// that go on through it.
import type { Page } from '@playwright/test';

import type { CurrentQuestion } from '../../src/core';
import { registeredUser, seedState } from '../fixtures';
import { currentRunQuestions } from './currentRun';
import { ScreenReader } from './reader';

/** The questions of a mock test. */
export const MOCK_TEST_TOTAL = 65;

export interface StartedMockTest {
  reader: ScreenReader;
  /** What the reader said as the first question opened. */
  opened: string;
  questions: CurrentQuestion[];
}

/** From the Test tab's title to "Start test", until the first question's title is spoken. */
export async function startMockTest(page: Page, userId: string): Promise<StartedMockTest> {
  await seedState(page, { user: registeredUser(userId) });
  await page.goto('/test');
  const reader = await ScreenReader.start(page);

  await reader.find('heading, Test yourself, level 1', { by: 'heading' });
  const listening = await reader.listen();
  await reader.activate(/^button, Start test/);
  const opened = await reader.hear(
    new RegExp(`^heading, .*, 1 of ${MOCK_TEST_TOTAL}, level 1$`),
    listening,
  );
  const questions = await currentRunQuestions(page, MOCK_TEST_TOTAL);
  return { reader, opened, questions };
}
