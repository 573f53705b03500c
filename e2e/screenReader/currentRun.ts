// What the reader should hear in a run: its questions as the app holds them.
import type { Page } from '@playwright/test';

import type { CurrentQuestion } from '../../src/core';
import { expect, readPersistedState } from '../fixtures';

/** The current run's questions, once the app has stored all `count` of them. */
export async function currentRunQuestions(page: Page, count: number): Promise<CurrentQuestion[]> {
  let questions: CurrentQuestion[] = [];
  await expect
    .poll(async () => {
      questions = (await readPersistedState(page)).questions.currentQuestions;
      return questions.length;
    })
    .toBe(count);
  return questions;
}
