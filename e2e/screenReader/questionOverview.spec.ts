// The mock test's question overview through a screen reader's commands
// alone: opened from the header, its name and counts, a cell's state, a jump
// to a question, the filters as a group, and the last question's line with
// the button that opens the overview filtered.
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { MOCK_TEST_TOTAL as TOTAL, startMockTest } from './startMockTest';

const questionHeading = (title: string, index: number) =>
  `heading, ${title}, ${index + 1} of ${TOTAL}, level 1`;

/**
 * A chosen cell closes the sheet, which slides away with its grid still drawn
 * for a moment; the journey goes on once it has gone, as a user reading the
 * new question would, rather than sweeping into cells that are leaving.
 */
const sheetGone = (page: Page) =>
  expect(page.getByRole('dialog', { name: 'Question overview' })).toHaveCount(0);

test('the question overview by screen reader', async ({ page, registeredUserId }) => {
  test.setTimeout(180_000);
  const { reader, questions } = await startMockTest(page, registeredUserId);

  // The first question answered; the second answered and flagged.
  await reader.activate('position 1, set size');
  let listening = await reader.listen();
  await reader.activate(/^button, Next, not busy$/);
  await reader.hear(questionHeading(questions[1].title, 1), listening);
  await reader.activate('position 1, set size');
  listening = await reader.listen();
  await reader.activate('checkbox, Not flagged, not checked');
  await reader.hear('checkbox, Flagged, checked', listening);

  // The header's button opens the sheet, and the focus moves into it.
  listening = await reader.listen();
  await reader.activate('button, Question overview');
  await reader.hear('dialog, Question overview, modal', listening);
  expect(await reader.next()).toBe('heading, Question overview, level 2');
  expect(await reader.next()).toBe(`2 of ${TOTAL} answered, ${TOTAL - 2} unanswered, 1 flagged`);

  // The filters are one named group that says which is chosen.
  expect(await reader.find(/^radiogroup, /)).toBe('radiogroup, Show');
  expect(await reader.next()).toBe(`radio, All (${TOTAL}), checked, position 1, set size 3`);
  expect(await reader.next()).toBe(
    `radio, Unanswered (${TOTAL - 2}), not checked, position 2, set size 3`,
  );
  expect(await reader.next()).toBe('radio, Flagged (1), not checked, position 3, set size 3');

  // Each cell says its number and its state, the question on screen as the
  // current one; choosing one opens its question.
  expect(await reader.find(/^button, Question 1\b/)).toBe('button, Question 1, answered');
  expect(await reader.find(/^button, /)).toBe(
    'button, Question 2, answered, flagged, current step',
  );
  expect(await reader.find(/^button, /)).toBe('button, Question 3, unanswered');
  listening = await reader.listen();
  await reader.activate('button, Question 1, answered');
  await reader.hear(questionHeading(questions[0].title, 0), listening);
  await sheetGone(page);
  await reader.find(`radio, ${questions[0].responseOptions[0].text}, checked`);

  // The flagged filter, chosen by the reader, leaves the one flagged cell.
  listening = await reader.listen();
  await reader.activate('button, Question overview');
  await reader.hear('dialog, Question overview, modal', listening);
  await reader.activate(/^radio, Flagged \(1\), not checked/);
  expect(await reader.find(/^radio, Flagged/)).toBe(
    'radio, Flagged (1), checked, position 3, set size 3',
  );
  expect(await reader.find(/^button, Question \d+/)).toBe('button, Question 2, answered, flagged');
  expect(await reader.find(/^button, /)).toMatch(/^button, Submit test/);

  // Back to all, and on to the last question.
  await reader.activate(/^radio, All \(65\), not checked/);
  listening = await reader.listen();
  await reader.activate(`button, Question ${TOTAL}, unanswered`);
  const last = TOTAL - 1;
  await reader.hear(questionHeading(questions[last].title, last), listening);
  await sheetGone(page);

  // The last question's line, and its button opening the overview filtered.
  expect(await reader.find(/ unanswered, \d+ flagged$/)).toBe(`${TOTAL - 2} unanswered, 1 flagged`);
  expect(await reader.next()).toMatch(/^button, Review unanswered/);
  listening = await reader.listen();
  await reader.act();
  await reader.hear('dialog, Question overview, modal', listening);
  expect(await reader.find(/^radio, Unanswered/)).toBe(
    `radio, Unanswered (${TOTAL - 2}), checked, position 2, set size 3`,
  );
  expect(await reader.find(/^button, Question \d+/)).toBe('button, Question 3, unanswered');

  // The question on screen chosen again closes the sheet, and the focus goes
  // back to the button that opened it.
  listening = await reader.listen();
  await reader.activate(`button, Question ${TOTAL}, unanswered, current step`);
  await reader.hear(/^button, Review unanswered/, listening);
  await sheetGone(page);
  listening = await reader.listen();
  await reader.act();
  await reader.hear('dialog, Question overview, modal', listening);

  // "Submit test" from the sheet ends the test.
  listening = await reader.listen();
  await reader.activate(/^button, Submit test/);
  await reader.hear(/^heading, (Passed|Failed), level 1$/, listening);
  await expect(page).toHaveURL(/\/test\/summary/);
});
